import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';
import { useTheme } from '@/design-system/theme/useTheme';

const SQUARE = 38;
const PITCH = 45;
const GRID_LEFT = (345 - (2 * PITCH + SQUARE)) / 2;
const GRID_TOP = (150 - (2 * PITCH + SQUARE)) / 2;
const SLIDE_OPACITIES = [0.25, 0.5, 0.5, 1];
const SLIDE_STEP = 6;

/** The start screen's drawing: a three-by-three board whose middle row has one tile sliding to the right. */
export function SliderPuzzleLogo() {
  const { colourScheme } = useTheme();
  const square = (x: number, y: number, key: string, stroke: string, opacity = 1) => (
    <Rect
      key={key}
      x={x}
      y={y}
      width={SQUARE}
      height={SQUARE}
      rx={2}
      ry={2}
      fill={colourScheme.surfaceRegular}
      stroke={stroke}
      strokeWidth={2}
      opacity={opacity}
    />
  );
  const squares = [];
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      if (row === 1 && column > 0) continue;
      squares.push(
        square(GRID_LEFT + column * PITCH, GRID_TOP + row * PITCH, `${row}-${column}`, colourScheme.primaryRegular),
      );
    }
  }
  // Across the middle and right cells of the middle row: one tile in four copies, fading in towards the right.
  const slideStart = GRID_LEFT + PITCH + (PITCH - 3 * SLIDE_STEP) / 2;
  const slides = SLIDE_OPACITIES.map((opacity, i) =>
    square(slideStart + i * SLIDE_STEP, GRID_TOP + PITCH, `slide-${i}`, FIXED_COLOURS.puzzleLogoSlide, opacity),
  );
  return (
    <View style={styles.centred} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={345} height={150} viewBox="0 0 345 150" testID="slider-puzzle-logo">
        {squares}
        {slides}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
