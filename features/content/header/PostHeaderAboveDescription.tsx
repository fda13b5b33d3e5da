/*
 * Unpacks a record's review into the props of the review box and adds the spacing its parent
 * chose.
 */
import React from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import type { SpacingProperty } from '@/design-system/layout/generateSpacingStyles';
import { Spacer } from '@/design-system/layout/Spacer';

import { ReviewBox } from './ReviewBox';

export type PostHeaderBlockProps = {
  content: ContentItem;
  spacing: readonly SpacingProperty[];
  contentWidth: number;
};

/** The item's review in its box, or nothing. */
export function PostHeaderAboveDescription({ content, spacing, contentWidth }: PostHeaderBlockProps) {
  const review = content.review;
  // Returns before the `Spacer` is made, so an item without a review leaves no empty gap above the
  // summary.
  if (!review) return null;
  return (
    <Spacer properties={spacing}>
      <ReviewBox
        contentWidth={contentWidth}
        prefix={review.prefix}
        content={review.content}
        rating={review.rating}
        author={review.author}
        testID="post-header-review"
      />
    </Spacer>
  );
}
