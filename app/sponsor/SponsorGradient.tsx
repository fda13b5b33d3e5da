/*
 * Draws a vertical gradient in one colour over the whole window, varying only its opacity. The
 * device type picks the offsets, which are paired by position with one shared list of opacities.
 * Touches pass through to what lies below, and screen readers skip it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

export const DEFAULT_SPONSOR_GRADIENT_COLOUR = FIXED_COLOURS.sponsorGradientDefault;

// Solid at the top and bottom, clear through the middle band.
const PHONE_STOPS = [0, 0.15, 0.35, 0.5, 0.85, 1] as const;
const TABLET_STOPS = [0, 0.1, 0.3, 0.5, 0.95, 1] as const;
/**
 * Paired by index with either list of offsets, so all three must stay the same length and order.
 * On a phone window 800 high the colour is solid to 120, clear from 280 to 400 and solid again
 * from 680.
 */
const STOP_OPACITIES = [1, 1, 0, 0, 1, 1] as const;
/**
 * The Rect's fill refers to the gradient by this id, so both must use the same one.
 */
const GRADIENT_ID = 'sponsor-gradient';

export function getSponsorGradientStops(isTablet: boolean) {
  const offsets = isTablet ? TABLET_STOPS : PHONE_STOPS;
  return offsets.map((offset, index) => ({ offset, opacity: STOP_OPACITIES[index] ?? 1 }));
}

type SponsorGradientProps = {
  /**
   * Left out or undefined, it becomes DEFAULT_SPONSOR_GRADIENT_COLOUR.
   */
  color?: string;
  window: { width: number; height: number };
  testID?: string;
};

/** The sponsor's colour over the top and bottom of the artwork, from the top of the window down. */
export function SponsorGradient({ color = DEFAULT_SPONSOR_GRADIENT_COLOUR, window, testID }: SponsorGradientProps) {
  const isTablet = useIsTablet();
  return (
    <Svg
      width={window.width}
      height={window.height}
      style={[styles.gradient]}
      pointerEvents="none"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          {getSponsorGradientStops(isTablet).map(({ offset, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={window.width} height={window.height} fill={`url(#${GRADIENT_ID})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0 },
});
