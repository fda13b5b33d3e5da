import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { useTheme } from '@/design-system/theme/useTheme';

import { GradientContainer } from './Card.style';
import { withOpacity } from '@/design-system/theme/withOpacity';

/** Top to bottom: the opacity at the top, at 95 % of the way up, at 5 % of the way up and at the bottom edge. */
export const CARD_GRADIENT_STOPS = [
  { location: 0, opacity: 0.25 },
  { location: 0.05, opacity: 0.35 },
  { location: 0.95, opacity: 0.85 },
  { location: 1, opacity: 1 },
] as const;

/** The darkening over an overlay card's image, strongest at its bottom edge where the title lies. */
export function CardParentGradient({ width, height }: { width: number; height: number }) {
  const { baseBlack } = useTheme().colourScheme;
  const colors = CARD_GRADIENT_STOPS.map(({ opacity }) => withOpacity(baseBlack, opacity)) as [
    string,
    string,
    ...string[],
  ];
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
