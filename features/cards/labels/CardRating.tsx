import React from 'react';

import { CARD_RATING_ICON_SIZE, CARD_RATING_MIN_HEIGHT } from '../layout/cardConstants';
import { AggregateRating } from '../ratings/AggregateRating';
import type { AggregateRatingSummary } from '../types';

/** A card's stars: nothing for a rating of 0; no stars or count, but the reserved height, for no ratings. */
export function CardRating({
  aggregateRating,
  isSmall,
}: {
  aggregateRating?: AggregateRatingSummary;
  isSmall: boolean;
}) {
  if (!aggregateRating?.rating) return null;
  return (
    <AggregateRating
      rating={aggregateRating.rating}
      numberOfRatings={aggregateRating.numberOfRatings}
      hideIfNoRatings
      isSmall={isSmall}
      starSize={CARD_RATING_ICON_SIZE}
      minHeight={CARD_RATING_MIN_HEIGHT}
      testID="card-rating"
    />
  );
}
