/*
 * Picks one review text from two possible sources and returns it in a single shape, leaving out
 * the rating and author keys when they have no value.
 */
import { isStringDefined } from '@/core/utils/isStringDefined';

import type { ContentItem } from '../types';

/** The review text of a wide card. */
export type EditorialListItemReview = { prefix: string; content: string; rating?: number; author?: string };

type ReviewMeta = { editorialComment?: unknown; editorialCommentHeading?: unknown } | undefined;

/** An editorial comment on the list's entry wins over the item's own review. */
export function getEditorialListItemReview(item: ContentItem, meta: ReviewMeta): EditorialListItemReview | undefined {
  const review = item.review;
  const rating = review?.rating;
  // The rating still comes from the item's own review, but its author is left out beside the
  // editorial comment.
  if (isStringDefined(meta?.editorialComment as string | undefined)) {
    return {
      prefix: String(meta?.editorialCommentHeading ?? ''),
      content: String(meta?.editorialComment),
      ...(rating !== undefined ? { rating } : {}),
    };
  }
  // Missing texts become empty strings, so prefix and content can be read without a check.
  if (review) {
    return {
      prefix: review.prefix ?? '',
      content: review.content ?? '',
      ...(rating !== undefined ? { rating } : {}),
      ...(review.author !== undefined ? { author: review.author } : {}),
    };
  }
  return undefined;
}
