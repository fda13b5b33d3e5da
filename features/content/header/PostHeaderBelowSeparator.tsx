import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import type { SpacingProperty } from '@/design-system/layout/generateSpacingStyles';
import { Spacer } from '@/design-system/layout/Spacer';

import { isRecipeType } from './postHeaderFields';
import { postHeaderSlots } from './postHeaderSlots';

/** The recipe panels below the separator, for recipes and member recipes only. */
export function PostHeaderBelowSeparator({
  content,
  spacing,
  contentWidth,
}: {
  content: ContentItem;
  spacing: readonly SpacingProperty[];
  contentWidth: number;
}) {
  const RecipePanels = postHeaderSlots.RecipePanels;
  if (!isRecipeType(content.contentType) || !RecipePanels) return null;
  return (
    <Spacer properties={spacing} testID="post-header-below-separator">
      <RecipePanels content={content} contentWidth={contentWidth} />
    </Spacer>
  );
}
