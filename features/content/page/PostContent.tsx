/*
 * Picks the component that draws an item's body by its content type and hands it the same header
 * element and scroll handler whichever it is. Recipe and show bodies come from slots filled
 * elsewhere, with the article body standing in while a slot is empty. A type without a case draws
 * nothing and is logged.
 */
import React, { useEffect, type ReactElement } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { logger } from '@/core/logging/logger';
import { Article } from '@/features/content/bodies/Article';
import { EditorialList } from '@/features/content/bodies/EditorialList';
import { useSlots } from '@/core/navigation/areaSlots';

import type { PostBodyProps, PostScrollHandler } from './postBodyTypes';
import { postContentBodies } from './postContentBodies';

export type PostContentProps = {
  content: ContentItem;
  PostHeaderComponent: ReactElement;
  onScroll?: PostScrollHandler;
  /** In the immersive carousel, which has no floating cook-mode button. */
  isImmersiveCarouselItem?: boolean;
};

/** The body for the item's content type. */
export function PostContent({ content, PostHeaderComponent, onScroll, isImmersiveCarouselItem }: PostContentProps) {
  const bodyProps: PostBodyProps = { content, PostHeaderComponent, onScroll };
  const bodies = useSlots(postContentBodies);
  switch (content.contentType) {
    case 'recipe':
    case 'userRecipe': {
      const Recipe = bodies.Recipe;
      // Only the recipe body gets the cook-mode flag; the article fallback is drawn without it.
      return Recipe ? <Recipe {...bodyProps} hideCookModeBtn={isImmersiveCarouselItem} /> : <Article {...bodyProps} />;
    }
    case 'broadcastServicesShow': {
      const Show = bodies.Show;
      return Show ? <Show {...bodyProps} /> : <Article {...bodyProps} />;
    }
    case 'editorialList':
      return <EditorialList {...bodyProps} />;
    case 'article':
      return <Article {...bodyProps} />;
    default:
      // A component of its own, because the logging needs an effect and a hook cannot be called
      // inside one branch of the switch.
      return <UnsupportedContent contentType={content.contentType} />;
  }
}

/** No body: the page keeps its navigation header and buttons, and the failure is only logged. */
function UnsupportedContent({ contentType }: { contentType: string }) {
  // Logging in an effect keyed by the type gives one report per mounted type instead of one per
  // render.
  useEffect(() => {
    logger.error(new Error(`Unsupported content type: ${contentType}`));
  }, [contentType]);
  return null;
}
