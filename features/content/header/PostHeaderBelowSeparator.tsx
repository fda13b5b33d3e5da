import React, { Suspense } from 'react';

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
      {/* The panels may load with the first recipe page; the rest of the header does not wait for them. */}
      <Suspense fallback={null}>
        <RecipePanels content={content} contentWidth={contentWidth} />
      </Suspense>
    </Spacer>
  );
}
