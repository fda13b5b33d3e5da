/*
 * Throws one burst of coloured pieces and fades them out. The random path, size and turns of the
 * pieces are drawn up once, then a single shared value runs from 0 to 1 and each piece works out
 * its place, rotation and opacity from it. One animation therefore moves them all, and the start
 * callback is called just before it begins.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

/**
 * In milliseconds.
 */
const FALL_DURATION = 3000;
const PIECE_COLOURS: readonly ColourToken[] = ['primaryRegular', 'secondaryRegular', 'primaryDark', 'secondaryDark'];

type ConfettiProps = {
  count: number;
  origin: { x: number; y: number };
  onAnimationStart?: () => void;
  testID?: string;
};

type Piece = { dx: number; dy: number; size: number; colour: ColourToken; turns: number };

/**
 * Pieces travel 0.5 to 1.1 screen heights down: on a height of 800, from 400 to 880, so some can
 * pass the lower edge. Colours go round in turn, the fifth piece taking the first colour again.
 */
function makePieces(count: number, width: number, height: number): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    dx: Math.random() * width,
    dy: height * (0.5 + Math.random() * 0.6),
    size: 6 + Math.random() * 6,
    colour: PIECE_COLOURS[i % PIECE_COLOURS.length]!,
    turns: 1 + Math.random() * 3,
  }));
}

/**
 * Pieces shot from the origin across the screen and down, once, as the screen shows; it lets
 * touches through and is hidden from assistive technologies.
 */
export function Confetti({ count, origin, onAnimationStart, testID }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  // Kept between renders, since fresh random numbers would make the pieces jump in mid-fall. A new
  // window size does draw up new ones.
  const pieces = useMemo(() => makePieces(count, width, height), [count, width, height]);
  const progress = useSharedValue(0);
  // Holds the callback of the first render, so a new function from the parent neither restarts the
  // effect nor gets called.
  const started = useRef(onAnimationStart);

  useEffect(() => {
    started.current?.();
    progress.value = withTiming(1, { duration: FALL_DURATION, easing: Easing.out(Easing.quad) });
  }, [progress]);

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {pieces.map((piece, i) => (
        <ConfettiPiece key={i} piece={piece} origin={origin} progress={progress} />
      ))}
    </View>
  );
}

function ConfettiPiece({
  piece,
  origin,
  progress,
}: {
  piece: Piece;
  origin: { x: number; y: number };
  progress: ReturnType<typeof useSharedValue<number>>;
}) {
  const { colourScheme } = useTheme();
  // Squaring the progress delays the fade: halfway, opacity is still 0.75, while the piece has
  // covered half its distance. At 1 it is fully transparent but still mounted.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - progress.value * progress.value,
    transform: [
      { translateX: origin.x + piece.dx * progress.value },
      { translateY: origin.y + piece.dy * progress.value },
      { rotate: `${piece.turns * 360 * progress.value}deg` },
    ],
  }));
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: piece.size, height: piece.size / 2, backgroundColor: colourScheme[piece.colour] },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, top: 0 } });
