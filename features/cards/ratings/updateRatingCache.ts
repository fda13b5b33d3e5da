import type { ItemRatings, UserRatingRecord } from './ratingTypes';

/**
 * The item's ratings after the user's rating was answered: an item that had ratings keeps its
 * aggregate and total and only the user's rating changes; one without shows the user's value as
 * its aggregate from one rating.
 */
export function updateRatingCache(old: ItemRatings | null | undefined, answer: UserRatingRecord): ItemRatings {
  return {
    aggregateRating: { id: 1, value: answer.value },
    totalRatings: 1,
    ...(old ?? {}),
    currentUserRating: answer,
  };
}
