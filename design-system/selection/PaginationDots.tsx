/*
 * Draws a fixed row of faded dots and lays one highlighted dot over it, which follows the pager's
 * fractional position. The row's width, the dots' margins and the highlight's offset all come from
 * the same layout helpers with the same size and gap, so they have to change together for the
 * highlight to land on a dot. The row is hidden from screen readers.
 */
import React from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';

import {
  DEFAULT_DOT_GAP,
  DEFAULT_DOT_SIZE,
  getActiveDotOffset,
  getDotMargins,
  getPaginationRowWidth,
} from './paginationDotsLayout';

const INACTIVE_OPACITY = 0.4;

type PaginationDotsProps = {
  /** The pager's position in pages, fractional while it moves. */
  activePosition: SharedValue<number>;
  dotCount: number;
  dotSize?: number;
  dotGap?: number;
  testID?: string;
};

/** A row of dots with one highlighted dot that glides with the pager, on the UI thread. */
export function PaginationDots({
  activePosition,
  dotCount,
  dotSize = DEFAULT_DOT_SIZE,
  dotGap = DEFAULT_DOT_GAP,
  testID,
}: PaginationDotsProps) {
  const { colourScheme } = useTheme();
  // Half the size as radius makes a circle: a size of 8 gives a radius of 4. The highlighted dot
  // shares this shape, so it covers the dot beneath exactly.
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  // Reading the shared value inside the worklet makes the style follow each change without a React
  // render. The highlighted dot is positioned absolutely at the left edge, so this shift alone
  // places it.
  const activeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: getActiveDotOffset(activePosition.value, dotSize, dotGap) }],
  }));
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'center',
        flexDirection: 'row',
        height: dotSize,
        width: getPaginationRowWidth(dotCount, dotSize, dotGap),
      }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: dotCount }, (_, index) => (
        <View
          // Dots are identical and only ever counted.
          key={index}
          testID="pagination-dot"
          style={[
            dot,
            getDotMargins(index, dotCount, dotGap),
            { backgroundColor: colourScheme.onSurfaceRegular, opacity: INACTIVE_OPACITY },
          ]}
        />
      ))}
      <Animated.View
        testID="pagination-active-dot"
        style={[dot, { position: 'absolute', left: 0, backgroundColor: colourScheme.primaryRegular }, activeStyle]}
      />
    </View>
  );
}
