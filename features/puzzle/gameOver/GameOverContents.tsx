/*
 * Draws the result of a solved puzzle and hands the game back to the board. On mounting it calls
 * the reset held in PuzzleContext, so the board is already at its start when "Solve again" returns
 * to it. The haptic preference is read meanwhile; once that is done the confetti mounts, and its
 * start callback plays the pattern if the user allows it.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useIsLandscape } from '@/design-system/dimensions/useIsLandscape';
import { Button } from '@/design-system/layout/Button';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { PuzzleContext } from '@/features/puzzle/board/PuzzleProvider';
import type { PuzzlesNavigationProp } from '@/features/puzzle/stack/PuzzlesNavigationProp';

import { Confetti } from './Confetti';
import { createConfettiHapticPattern, useIosCoreHapticsEngine } from './useIosCoreHapticsEngine';

export const CONFETTI_COUNT = 200;
/**
 * Built once for the module, so the hook gets the same object at every render. A count of 200
 * gives 40 taps, 0.05 seconds apart, with the intensity going from 1 at the first to 0.415 at the
 * last.
 */
const CONFETTI_PATTERN = createConfettiHapticPattern(CONFETTI_COUNT);
/**
 * The top left corner of the area the confetti covers. The pieces' offsets are not negative, so
 * from here they spread to the right and down.
 */
const ORIGIN = { x: 0, y: 0 };

/** "N move" or "N moves". */
export const formatMoves = (count: number) => `${count} move${count === 1 ? '' : 's'}`;

/**
 * The maximum height also serves as the fixed height, and in landscape 1.5 times it is the width:
 * 600 by 400 on a tablet, 450 by 300 elsewhere.
 */
export function getSolutionImageBounds(isTablet: boolean) {
  return isTablet ? { minWidth: 300, maxHeight: 400 } : { minWidth: 210, maxHeight: 300 };
}

type GameOverContentsProps = { numberOfMoves: number; imageUrl: string };

/** The whole picture, the congratulations and "Solve again", under confetti. */
export function GameOverContents({ numberOfMoves, imageUrl }: GameOverContentsProps) {
  // Needs a PuzzleProvider above both this screen and the board, as the reset is passed between
  // them through its context.
  const { resetPuzzle } = useRequiredContext(PuzzleContext);
  const navigation = useNavigation<PuzzlesNavigationProp>();
  const { logEvent } = useAnalytics();
  const { isLandscape } = useIsLandscape();
  const isTablet = useIsTablet();
  const { contentWidth } = useBaseContainerDimensions();
  const { spacing } = useTheme();
  // The trigger is undefined while haptics are switched off; Confetti takes its callback as
  // optional, so the pieces still fall, without taps.
  const { triggerHapticPattern, isLoading: isReadingHaptics } = useIosCoreHapticsEngine(CONFETTI_PATTERN);
  const bounds = getSolutionImageBounds(isTablet);

  // Runs after the first render, and again should the context hand out another resetPuzzle.
  useEffect(() => {
    // The board beneath goes back to its start, ready for another game.
    resetPuzzle();
  }, [resetPuzzle]);

  // popTo returns to the SliderPuzzle route already in the stack instead of pushing a second board
  // on top of the result.
  const solveAgain = () => {
    // Back to the board beneath (drawn anew when there is none, as after the developer's sample).
    navigation.popTo('SliderPuzzle');
    logEvent('link_click', { click_text: 'Solve again' });
  };

  // Landscape sets the picture beside the texts with a margin to its right; portrait sets it above
  // them with a margin below.
  return (
    <View style={styles.container}>
      <View style={[styles.group, isLandscape ? styles.row : styles.column]}>
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          accessibilityLabel="Today's puzzle picture"
          testID="game-over-solution-image"
          style={[
            {
              width: isLandscape ? bounds.maxHeight * 1.5 : contentWidth,
              minWidth: bounds.minWidth,
              height: bounds.maxHeight,
              maxHeight: bounds.maxHeight,
            },
            isLandscape ? { marginRight: spacing.xxl } : { marginBottom: spacing.m },
          ]}
        />
        <View style={[styles.texts, { gap: spacing.m }]}>
          <Text size="headlineXl" textAlign="center" accessibilityRole="header">
            Congratulations!
          </Text>
          <Text size="typeL" textAlign="center">
            {"You solved today's puzzle in"}
          </Text>
          <Text size="body" fontWeight="bold" textAlign="center" testID="game-over-number-of-moves">
            {formatMoves(numberOfMoves)}
          </Text>
          <View style={{ width: contentWidth }}>
            <Button onPress={solveAgain}>Solve again</Button>
          </View>
        </View>
      </View>
      {/* Thrown once the haptic setting is known, so a switched-off setting is never overridden. */}
      {isReadingHaptics ? null : (
        <Confetti
          count={CONFETTI_COUNT}
          origin={ORIGIN}
          onAnimationStart={triggerHapticPattern}
          testID="confetti-cannon"
        />
      )}
    </View>
  );
}

/**
 * The landscape row takes the full height, so its centred items line up with the middle of the
 * screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  group: { alignItems: 'center', alignSelf: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', height: '100%' },
  texts: { alignItems: 'center' },
});
