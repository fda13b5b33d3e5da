/*
 * Lays a vertical gradient, built from the theme's black, over an area of the given size. It
 * ignores pointer events, so presses reach the card beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { useTheme } from '@/design-system/theme/useTheme';

import { GradientContainer } from './Card.style';
import { CARD_GRADIENT_STOPS, cardGradientColours } from './cardGradientStops';
import type { CardParentGradientComponent, CardParentGradientProps } from './CardParentGradientInterface';

export { CARD_GRADIENT_STOPS } from './cardGradientStops';

/** The darkening over an overlay card's image, strongest at its bottom edge where the title lies. */
export function CardParentGradient({ width, height }: CardParentGradientProps) {
  const { baseBlack } = useTheme().colourScheme;
  // LinearGradient pairs colours and locations by position, so both lists need the same length and
  // order. The casts here and below only assert the minimum of two entries that its types ask for.
  const colors = cardGradientColours(baseBlack) as [string, string, ...string[]];
  const locations = CARD_GRADIENT_STOPS.map(({ location }) => location) as [number, number, ...number[]];
  return (
    <GradientContainer pointerEvents="none">
      <LinearGradient
        colors={colors}
        locations={locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ width, height }}
        testID="card-gradient"
      />
    </GradientContainer>
  );
}

// Checked at compile time only: the build fails if the component drifts from the shared interface.
CardParentGradient satisfies CardParentGradientComponent;
