/** What one answered rating of the user changes: a first rating adds one, a changed one replaces its old value. */
export type UserRatingChange = { value: number; previousValue?: number };

export type RatingAggregate = { rating: number; count: number };

/** To one decimal, as the back end gives its averages. */
const toTenths = (value: number) => Math.round(value * 10) / 10;

/**
 * The aggregate with the user's rating counted in, worked out from the average and count held: the back end's own
 * figure arrives with the next read. A change on an aggregate that holds no rating counts as a first rating.
 */
export function aggregateWithUserRating(
  { rating, count }: RatingAggregate,
  { value, previousValue }: UserRatingChange,
): RatingAggregate {
  const total = rating * count;
  if (previousValue === undefined || count === 0) {
    return { rating: toTenths((total + value) / (count + 1)), count: count + 1 };
  }
  return { rating: toTenths((total - previousValue + value) / count), count };
}
