import type { ContentItem } from '@/core/api/ContentItem';

import { aggregateWithUserRating, type UserRatingChange } from './aggregateWithUserRating';
import type { ItemRatings, UserRatingRecord } from './ratingTypes';

/** The change an answer makes, read against the user's rating held before it. */
export function getUserRatingChange(old: ItemRatings | null | undefined, answer: UserRatingRecord): UserRatingChange {
  const previousValue = old?.currentUserRating?.value;
  return previousValue === undefined ? { value: answer.value } : { value: answer.value, previousValue };
}

/**
 * The item's ratings after the user's rating was answered: the user's rating is the answer, and the aggregate and
 * total count it in (a first rating adds one, a change replaces the old value). One without ratings shows the
 * user's value as its aggregate from one rating.
 */
export function updateRatingCache(old: ItemRatings | null | undefined, answer: UserRatingRecord): ItemRatings {
  if (!old) return { aggregateRating: { id: 1, value: answer.value }, totalRatings: 1, currentUserRating: answer };
  const { rating, count } = aggregateWithUserRating(
    { rating: old.aggregateRating.value, count: old.totalRatings },
    getUserRatingChange(old, answer),
  );
  return {
    ...old,
    aggregateRating: { ...old.aggregateRating, value: rating },
    totalRatings: count,
    currentUserRating: answer,
  };
}

/**
 * A content record of the cache with the user's rating counted in its aggregate, so the header and cards show the
 * new count without a new read. Records of other items, and anything that is not a record of this item, are given
 * back as they are.
 */
export const contentItemRatingUpdater =
  (uid: string, change: UserRatingChange) =>
  (old: unknown): unknown => {
    if (!isContentItemOf(old, uid) || old.hasRatings !== true) return old;
    const { rating, count } = aggregateWithUserRating(
      { rating: old.aggregateRating?.rating ?? 0, count: old.aggregateRating?.numberOfRatings ?? 0 },
      change,
    );
    return { ...old, aggregateRating: { ...old.aggregateRating, rating, numberOfRatings: count } };
  };

function isContentItemOf(value: unknown, uid: string): value is ContentItem {
  return typeof value === 'object' && value !== null && (value as { uid?: unknown }).uid === uid;
}
