/*
 * Draws the position dots as absolutely placed circles, each computed from the one shared
 * `progress` value. A dot turns the progress into a frame, and the frame into its own centre,
 * diameter and highlight, which an animated style then applies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DOT_COUNT, DOTS_HEIGHT, DOTS_WIDTH, getDotFrame, getDotsFrame } from './infiniteDots';
import type { DotsPalette } from './useInfiniteDotsAnimation';

type InfiniteDotsProps = { palette: DotsPalette; progress: SharedValue<number>; testID?: string };

function Dot({ index, palette, progress }: { index: number; palette: DotsPalette; progress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // `x` is a centre, so half the diameter comes off to get the left edge. At progress 0.25 the
    // frame is 20, halfway through a move: dot 3 is at 60 between 70 and 50, its diameter is 10,
    // so `left` is 55 and its colour is midway.
    const { x, diameter, highlight } = getDotFrame(index, getDotsFrame(progress.value));
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      left: x - diameter / 2,
      top: (DOTS_HEIGHT - diameter) / 2,
      backgroundColor: interpolateColor(highlight, [0, 1], [palette.dot, palette.highlight]),
    };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

/** The row of position dots at the drawing's own size, driven by `progress`; decoration only. */
export function InfiniteDots({ palette, progress, testID }: InfiniteDotsProps) {
  return (
    <View
      style={styles.composition}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <Dot key={index} index={index} palette={palette} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  composition: { width: DOTS_WIDTH, height: DOTS_HEIGHT, overflow: 'hidden' },
  dot: { position: 'absolute' },
});
