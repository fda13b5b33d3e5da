/*
 * Lays a fade of the surface colour over one end of the wheels, letting touches through to them.
 * The bottom one is the same gradient in a container turned by half a circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { useTheme } from '@/design-system/theme/useTheme';
import { withOpacity } from '@/design-system/theme/withOpacity';

import { GradientContainer } from './DurationSelector.style';

const FILL_STYLE = { width: '100%', height: '80%' } as const;
/**
 * Paired by position with the three colours below. The fill is 80% of 1.5 rows, or 1.2 rows, so
 * the fade is fully clear 0.9 rows from the edge.
 */
const LOCATIONS = [0, 0.5, 0.75] as const;

/** Fades the wheels' values out towards their top edge, or their bottom edge when flipped. */
export function Gradient({ flipVertical = false }: { flipVertical?: boolean }) {
  const { surfaceBase } = useTheme().colourScheme;
  return (
    <GradientContainer
      $flipVertical={flipVertical}
      pointerEvents="none"
      testID={flipVertical ? 'gradient-bottom' : 'gradient-top'}
    >
      <LinearGradient
        colors={[withOpacity(surfaceBase, 1), withOpacity(surfaceBase, 0.5), withOpacity(surfaceBase, 0)]}
        locations={LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={FILL_STYLE}
      />
    </GradientContainer>
  );
}
