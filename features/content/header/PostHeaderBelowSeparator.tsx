import React, { Suspense } from 'react';

import { Spacer } from '@/design-system/layout/Spacer';
import { useSlots } from '@/core/navigation/areaSlots';

import type { PostHeaderBlockProps } from './PostHeaderAboveDescription';
import { isRecipeType } from './postHeaderFields';
import { postHeaderSlots } from './postHeaderSlots';

/** The recipe panels below the separator, for recipes and member recipes only. */
export function PostHeaderBelowSeparator({ content, spacing, contentWidth }: PostHeaderBlockProps) {
  const RecipePanels = useSlots(postHeaderSlots).RecipePanels;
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
