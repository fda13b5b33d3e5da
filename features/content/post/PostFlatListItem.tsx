/*
 * Wraps one block of a post's body in an analytics placement and a layout container, then passes
 * the block and the available width to the block renderer. The memoised export compares props by
 * reference, so a caller that rebuilds the block object on each render loses the saving.
 */
import React, { memo } from 'react';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { EditorContent } from '@/features/content/blocks/EditorContent';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';

export const POST_CONTENT_PLACEMENT = 'Post Content';

type PostFlatListItemProps = { item: EditorContentBlock; contentWidth: number };

function PostFlatListItemComponent({ item, contentWidth }: PostFlatListItemProps) {
  return (
    <PlacementAnalyticsProvider placement={POST_CONTENT_PLACEMENT}>
      <BaseContainer testID="post-editor-content-item">
        <EditorContent.Item item={item} contentWidth={contentWidth} />
      </BaseContainer>
    </PlacementAnalyticsProvider>
  );
}

/** One content block of the body; drawn again only when its block or width changes. */
export const PostFlatListItem = memo(PostFlatListItemComponent);
