/*
 * Joins the interactive stars to an item's rating data. `useRatings` supplies the cached ratings,
 * whether a press may be sent, and the submit function; the best rating comes from the app
 * settings. A press comes back through `choose`, which tells the parent and then submits. The
 * error text and the aggregate line are drawn from the same hook result.
 */
import React, { useCallback } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';

import { AggregateRating } from './AggregateRating';
import { RATINGS_READ_FAILED_MESSAGE } from './ratingMessages';
import { StarRating } from './StarRating';
import { useRatings } from './useRatings';
import { AggregateRatingContainer, Container, Error, Gap } from './UserRating.style';

export const USER_RATING_STAR_SIZE = 35;

type UserRatingProps = {
  uid: string;
  testID?: string;
  onUserRating?: (rating: number) => void;
};

/** The user's own stars above the item's "Overall" line. */
export function UserRating({ uid, testID, onUserRating }: UserRatingProps) {
  const bestRating = useAppConfig('ratings')?.bestRating;
  const { ratings, isError, canSubmit, submitRating } = useRatings(uid);
  // Decides what a press sends: with an id the user's rating is updated, without one a rating is
  // created.
  const ratingId = ratings?.currentUserRating?.id;

  const choose = useCallback(
    (rating: number) => {
      // The parent hears first and does not wait for the answer, so a sheet can close while the
      // request is still to come; the outcome is reported by a toast from `useRatings`.
      onUserRating?.(rating);
      submitRating({ rating, ratingId });
    },
    [onUserRating, submitRating, ratingId],
  );

  return (
    <Container testID={testID}>
      <StarRating
        isInteractive
        starSize={USER_RATING_STAR_SIZE}
        rating={ratings?.currentUserRating?.value ?? 0}
        bestRating={bestRating}
        onUserRating={choose}
        disabled={!canSubmit}
        testID={generateTestId(testID, 'interactive')}
      />
      {isError ? (
        <Error>
          <Text
            size="typeM"
            color="errorRegular"
            accessibilityLiveRegion="polite"
            testID={generateTestId(testID, 'error')}
          >
            {RATINGS_READ_FAILED_MESSAGE}
          </Text>
        </Error>
      ) : null}
      <AggregateRatingContainer testID={generateTestId(testID, 'aggregate')}>
        <Text size="typeM" fontWeight="bold">
          Overall
        </Text>
        <Gap />
        <AggregateRating
          suffix="rating"
          numberOfRatings={ratings?.totalRatings}
          rating={ratings?.aggregateRating.value}
        />
      </AggregateRatingContainer>
    </Container>
  );
}
