/*
 * Shows an item's star rating in one row, followed by the count text and a "Rate now" button where
 * these apply. The best possible rating comes from the app configuration, the rest from props. The
 * outer container is drawn in every case, so hiding the ratings empties the row but keeps its
 * minimum height.
 */
import React from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';
import type { ColourToken } from '@/design-system/theme/themeTypes';

import { pluralise } from '../pluralise';

import { Container, Count, RateNowContainer } from './AggregateRating.style';
import { StarRating } from './StarRating';

export const RATE_NOW_TEXT = 'Rate now';

export type AggregateRatingProps = {
  isSmall?: boolean;
  suffix?: string;
  hideIfNoRatings?: boolean;
  /**
   * Giving this handler is what makes the "Rate now" button appear, in the small form too.
   */
  onCallToActionPress?: () => void;
  color?: ColourToken;
  rating?: number;
  numberOfRatings?: number;
  starSize?: number;
  minHeight?: number;
  testID?: string;
};

/** The count text: the count, and with a suffix that word in the singular or plural. */
export function getRatingCountText(numberOfRatings: number | undefined, suffix?: string): string {
  const count = numberOfRatings ?? 0;
  // `pluralise` gets the raw number, and a missing one takes the plural, which agrees with the 0
  // shown: with the suffix "review", 1 gives "1 review", while `undefined` gives "0 reviews". An
  // empty suffix counts as none, leaving the bare number.
  return suffix ? `${count} ${pluralise(suffix, numberOfRatings)}` : String(count);
}

/** An item's overall stars with the number of ratings and an optional "Rate now". */
export function AggregateRating({
  isSmall = false,
  suffix,
  hideIfNoRatings = false,
  onCallToActionPress,
  color,
  rating,
  numberOfRatings,
  starSize = 20,
  minHeight,
  testID,
}: AggregateRatingProps) {
  const bestRating = useAppConfig('ratings')?.bestRating;
  const { logEvent } = useAnalytics();
  // A count of 0 and a missing count both hide the content, but only when the caller asked for it;
  // otherwise the stars are still drawn.
  const isHidden = hideIfNoRatings && !numberOfRatings;

  const rateNow = () => {
    onCallToActionPress?.();
    logEvent('link_click', { click_text: RATE_NOW_TEXT, feature: 'reactions', component: 'AggregateRating' });
  };

  // The row is at least as tall as a star unless `minHeight` is given; an explicit 0 is kept,
  // since `??` replaces only null and undefined.
  return (
    <Container $minHeight={minHeight ?? starSize} testID={testID}>
      {isHidden ? null : (
        <>
          <StarRating
            bestRating={bestRating}
            rating={rating}
            starSize={starSize}
            isSmall={isSmall}
            fillColor={color}
            testID={generateTestId(testID, 'stars')}
          />
          {isSmall ? null : (
            <Count>
              <Text size="typeM" testID={generateTestId(testID, 'count')}>
                {getRatingCountText(numberOfRatings, suffix)}
              </Text>
            </Count>
          )}
          {onCallToActionPress ? (
            <RateNowContainer accessibilityRole="button" accessibilityLabel={RATE_NOW_TEXT} onPress={rateNow}>
              <Text size="typeM" color="secondaryRegular" underline>
                {RATE_NOW_TEXT}
              </Text>
            </RateNowContainer>
          ) : null}
        </>
      )}
    </Container>
  );
}
