/*
 * Draws a rating as stars in one of three forms: one star beside a "value/best" text, a read-only
 * row, or a row of buttons. The number shown is local state seeded from the `rating` prop, so a
 * press shows before the caller's data has changed. Icons, colour and labels are worked out from
 * that state by the functions of starRatingRules. A press runs through `choose`, which checks the
 * connection, sets the state, and then tells the caller and analytics.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useToast } from '@/core/toast/useToast';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { RATING_OFFLINE_MESSAGE } from './ratingMessages';
import { StarFullIcon, StarHalfIcon, StarOutlinedIcon } from './StarIcons';
import {
  getRatingAccessibilityLabel,
  getStarAccessibilityLabel,
  getStarColorKey,
  getStarIcons,
  type StarIconKind,
} from './starRatingRules';
import { Container, SmallGap } from './StarRating.style';

export type StarRatingProps = {
  /**
   * Undefined draws an empty row, and the labels leave the figure blank.
   */
  bestRating: number | undefined;
  rating?: number;
  starSize?: number;
  isInteractive?: boolean;
  isSmall?: boolean;
  /**
   * Runs only for a press made while connected, with the star's place counted from 1.
   */
  onUserRating?: (rating: number) => void;
  fillColor?: ColourToken;
  emptyColor?: ColourToken;
  /** Interactive only: presses are ignored (a rating is on its way, or the user's rating is unknown). */
  disabled?: boolean;
  testID?: string;
};

/**
 * Keyed by the union, so a new kind of star fails to compile until it has an icon here.
 */
const ICONS: Record<StarIconKind, typeof StarFullIcon> = {
  full: StarFullIcon,
  half: StarHalfIcon,
  outlined: StarOutlinedIcon,
};

/** Stars out of the best rating: read-only, or a row of buttons that choose a number of stars. */
export function StarRating({
  bestRating,
  rating = 0,
  starSize = 20,
  isInteractive = false,
  isSmall = false,
  onUserRating,
  fillColor = 'primaryRegular',
  emptyColor = 'surfaceDark',
  disabled = false,
  testID,
}: StarRatingProps) {
  const { colourScheme } = useTheme();
  const { isConnected } = useContext(NetworkContext);
  const { showToast } = useToast();
  const { logEvent } = useAnalytics();
  const [value, setValue] = useState(rating);
  // Ratings often arrive after the first drawing: the state starts at 0, and when the prop turns
  // to 4 this effect moves the stars to 4.
  useEffect(() => setValue(rating), [rating]);

  const colour = colourScheme[getStarColorKey({ isInteractive, value, fillColor, emptyColor })];
  const label = getRatingAccessibilityLabel(value, bestRating);

  const choose = (place: number) => {
    // A connection state that is not yet known counts as offline too: the stars stay as they were
    // and the caller hears nothing.
    if (isConnected !== true) {
      showToast({ type: 'error', text: RATING_OFFLINE_MESSAGE });
      return;
    }
    // Set before the caller is told, so the stars fill at once instead of waiting for a request.
    setValue(place);
    if (onUserRating) {
      onUserRating(place);
      logEvent('link_click', {
        click_text: getStarAccessibilityLabel(place),
        feature: 'reactions',
        component: 'StarRating',
        reaction_type: 'rating',
      });
    }
  };

  // Returns before any button is built, so a small rating takes no presses. The value is printed
  // unrounded: 3.7 of 5 reads "3.7/5".
  if (isSmall) {
    return (
      <Container $isSmall accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
        <StarFullIcon size={starSize} color={colour} />
        <SmallGap />
        <Text size="typeM" testID={generateTestId(testID, 'value')}>{`${value}/${bestRating ?? ''}`}</Text>
      </Container>
    );
  }

  // With a value of 3.25 and a best of 5, the value rounds to 3.5 and gives three full stars, one
  // half and one outlined.
  const icons = getStarIcons(value, bestRating ?? 0);
  return (
    <Container
      $isSmall={false}
      accessible={!isInteractive}
      // A label needs a role on the web; read-only stars are one picture of the rating.
      accessibilityRole={isInteractive ? undefined : 'image'}
      accessibilityLabel={label}
      testID={testID}
    >
      {icons.map((kind, index) => {
        const Icon = ICONS[kind];
        const icon = (
          <Icon size={starSize} color={colour} testID={generateTestId(testID, `star-${index + 1}-${kind}`)} />
        );
        // Places never change order, so the index is a stable key.
        if (!isInteractive) return <React.Fragment key={index}>{icon}</React.Fragment>;
        const place = index + 1;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={getStarAccessibilityLabel(place)}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => choose(place)}
            testID={generateTestId(testID, `star-${place}`)}
          >
            <TouchContainer>{icon}</TouchContainer>
          </Pressable>
        );
      })}
    </Container>
  );
}
