/*
 * Draws the last row of a review box. Stars and author are tested separately, so either can stand
 * alone, and the row goes away with its top margin when both are missing.
 */
import React from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';
import { StarRating } from '@/features/cards/ratings/StarRating';

import { Footer } from './ReviewBox.style';

// Reviews are always out of five, whatever the app's own rating scale.
const REVIEW_BEST_RATING = 5;
const REVIEW_STAR_SIZE = 16;

/**
 * The given test ID is the stem for the IDs of the row and the stars.
 */
export type ReviewBoxFooterProps = { author?: string; rating?: number; testID?: string };

/** The review's stars (when rated) and its author (when named). */
export function ReviewBoxFooter({ author, rating, testID }: ReviewBoxFooterProps) {
  // A rating of 0 counts as not rated: with 0 and the author Marta, only the name is drawn.
  const hasRating = rating !== undefined && rating !== 0;
  const hasAuthor = author !== undefined && author !== '';
  if (!hasRating && !hasAuthor) return null;
  return (
    <Footer testID={generateTestId(testID, 'footer')}>
      {hasRating ? (
        <StarRating
          rating={rating}
          bestRating={REVIEW_BEST_RATING}
          starSize={REVIEW_STAR_SIZE}
          fillColor="primaryRegular"
          testID={generateTestId(testID, 'star-rating')}
        />
      ) : null}
      {hasAuthor ? (
        <Text size="typeM" color="onSurfaceBase">
          {author}
        </Text>
      ) : null}
    </Footer>
  );
}
