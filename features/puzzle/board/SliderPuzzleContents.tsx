import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { useNavigation } from '@/core/navigation/useNavigation';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Loader } from '@/design-system/loaders/Loader';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { useSafeInsets } from '@/design-system/page/useSafeInsets';
import { useTheme } from '@/design-system/theme/useTheme';
import {
  type BlockOrder,
  getBestScore,
  saveStreakData,
  type StreakData,
  updateStreakOnCompletion,
} from '@/features/puzzle/data/puzzleStorage';
import { usePuzzleAnalytics } from '@/features/puzzle/data/usePuzzleAnalytics';
import { useSavePuzzleData } from '@/features/puzzle/data/useSavePuzzleData';
import { DirectionCodeProvider } from '@/features/puzzle/directionCode/DirectionCodeProvider';
import { SlidingPuzzleImageBlock } from '@/features/puzzle/tiles/SlidingPuzzleImageBlock';
import type { PuzzlesNavigationProp } from '@/features/puzzle/stack/PuzzlesNavigationProp';
import type { ActiveBlockRef } from '@/features/puzzle/tiles/tileDrag';

import {
  CORRECT_BLOCK_ORDER,
  createSeededRandom,
  generateInitialBlockOrder,
  isBlockOrderCorrect,
  NUMBER_OF_ROWS,
} from './blockOrder';
import { mapLiveValue, useLiveValue } from './liveValue';
import { PuzzleContext } from './PuzzleProvider';
import { LABEL_SIZE, PuzzleText, VALUE_SIZE } from './PuzzleText';
import { SliderPuzzleResetButton } from './SliderPuzzleResetButton';
import { useCropSize } from './useCropSize';

/** The move count of the hidden code's completion. */
export const DIRECTION_CODE_MOVES = 6080;
export const CROP_SIZE_ERROR = 'Something went wrong while loading the puzzle';
const SHUFFLE_MOVES = 50;

export type SliderPuzzleContentsProps = {
  savedBlockOrder?: BlockOrder;
  savedNumOfMoves?: number;
  puzzleId: string;
  puzzleImage: string;
  streakData?: StreakData;
  bestScore?: number;
  bottomTabBarHeight?: number;
  /** Seeds the shuffle, for a known start; a random start without one. */
  seed?: number;
};

/** The side of the board: the content width on phones, less the counters and insets on tablets. */
function useBoardWidth(bottomTabBarHeight: number): number {
  const { contentWidth } = useBaseContainerDimensions();
  const isTablet = useIsTablet();
  const { typography, spacing } = useTheme();
  const insets = useSafeInsets();
  if (!isTablet) return contentWidth;
  return (
    contentWidth -
    (typography[VALUE_SIZE].lineHeight +
      typography[LABEL_SIZE].lineHeight * 2 +
      spacing.xs +
      spacing.xl +
      bottomTabBarHeight +
      insets.top +
      insets.bottom)
  );
}

/** Today's board: the tiles, the Reset button and the counters, behind a loader until the picture's size is known. */
export function SliderPuzzleContents(props: SliderPuzzleContentsProps) {
  const { data: cropSize, isError } = useCropSize(props.puzzleImage);
  if (isError) return <ErrorComponent description={CROP_SIZE_ERROR} />;
  if (cropSize === undefined) return <Loader fullScreen accessibilityLabel="Loading the puzzle" />;
  return <SliderPuzzleBoard {...props} cropSize={cropSize} />;
}

function SliderPuzzleBoard({
  savedBlockOrder,
  savedNumOfMoves,
  puzzleId,
  puzzleImage,
  streakData,
  bestScore,
  bottomTabBarHeight = 0,
  seed,
  cropSize,
}: SliderPuzzleContentsProps & { cropSize: number }) {
  const navigation = useNavigation<PuzzlesNavigationProp>();
  const { setResetPuzzleFunction } = useRequiredContext(PuzzleContext);
  const { logLevelUp } = usePuzzleAnalytics();
  const { spacing } = useTheme();
  // Made once for this visit: Reset goes back to it, not to a stored board that was resumed.
  const [startOrder] = useState(() =>
    generateInitialBlockOrder(
      CORRECT_BLOCK_ORDER,
      SHUFFLE_MOVES,
      seed === undefined ? Math.random : createSeededRandom(seed),
    ),
  );
  const blockOrder = useLiveValue<BlockOrder>(savedBlockOrder ?? startOrder);
  const numberOfMoves = useLiveValue(savedNumOfMoves ?? 0);
  const puzzleBestScore = useLiveValue<number | undefined>(bestScore);
  const streak = useLiveValue<StreakData>(streakData ?? { count: 0 });
  const activeBlockRef = useRef<number | null>(null) as ActiveBlockRef;
  const [resetCount, setResetCount] = useState(0);
  const blockSize = Math.round(useBoardWidth(bottomTabBarHeight) / NUMBER_OF_ROWS);

  useSavePuzzleData(blockOrder, numberOfMoves, puzzleBestScore, puzzleId, streak);

  const finish = useCallback(
    (moves: number, scored: boolean) => {
      if (scored) {
        const next = updateStreakOnCompletion(streak.get(), puzzleId, logLevelUp);
        streak.set(next);
        saveStreakData(next);
        puzzleBestScore.set(getBestScore(puzzleBestScore.get(), moves));
      }
      navigation.navigate('GameOver', {
        numberOfMoves: moves,
        imageUrl: puzzleImage,
        puzzleId,
        ...(scored ? {} : { isUnscored: true }),
      });
    },
    [logLevelUp, navigation, puzzleBestScore, puzzleId, puzzleImage, streak],
  );

  // The completion test: on setup and after each change of the order. A move writes its count first, so the
  // order's change sees the final count; a test on the count's write would still see the old order, and a
  // start that happens to be solved would complete on the first move away from it.
  // It holds the latest handler, so a new handler never runs the setup's test again.
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  }, [finish]);
  useEffect(() => {
    const check = () => {
      if (isBlockOrderCorrect(blockOrder.get(), numberOfMoves.get())) finishRef.current(numberOfMoves.get(), true);
    };
    check();
    return blockOrder.subscribe(check);
  }, [blockOrder, numberOfMoves]);

  const reset = useCallback(() => {
    activeBlockRef.current = null;
    numberOfMoves.set(0);
    blockOrder.set(startOrder);
    setTimeout(() => setResetCount((count) => count + 1), 0);
  }, [activeBlockRef, blockOrder, numberOfMoves, startOrder]);

  useEffect(() => {
    setResetPuzzleFunction(reset);
  });

  const movesText = useMemo(() => mapLiveValue(numberOfMoves, String), [numberOfMoves]);
  const bestText = useMemo(() => mapLiveValue(puzzleBestScore, (best) => String(best ?? 0)), [puzzleBestScore]);
  const streakText = useMemo(() => mapLiveValue(streak, (record) => String(record.count ?? 0)), [streak]);
  const shownBest = puzzleBestScore.get();
  const boardSide = blockSize * NUMBER_OF_ROWS;
  // Tiles keyed by number and drawn from the order at drawing time; moves only change their offsets.
  const tiles = blockOrder.get().filter((entry): entry is number => entry !== null);

  return (
    <DirectionCodeProvider onCodeAccepted={() => finish(DIRECTION_CODE_MOVES, false)}>
      <View style={[styles.toolbar, { width: boardSide }]}>
        <SliderPuzzleResetButton color="secondaryRegular" textSize="typeL" onReset={reset} />
      </View>
      <View style={{ width: boardSide, height: boardSide }} testID="slider-puzzle-board">
        {tiles.map((blockNumber) => (
          <SlidingPuzzleImageBlock
            key={blockNumber}
            imageUrl={puzzleImage}
            resetCount={resetCount}
            blockNumber={blockNumber}
            blockSize={blockSize}
            cropSize={cropSize}
            activeBlockRef={activeBlockRef}
            blockOrder={blockOrder}
            numberOfRows={NUMBER_OF_ROWS}
            numberOfMoves={numberOfMoves}
          />
        ))}
      </View>
      <View style={[styles.counters, { width: boardSide, marginTop: spacing.xs }]}>
        <PuzzleText label="Moves" textValue={movesText} testID="slider-puzzle-number-of-moves-text" />
        {shownBest !== undefined && shownBest > 0 ? (
          <PuzzleText label="Best score" textValue={bestText} testID="slider-puzzle-best-score-text" />
        ) : null}
        <PuzzleText label="Streak" textValue={streakText} testID="slider-puzzle-number-of-streak-text" />
      </View>
    </DirectionCodeProvider>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', justifyContent: 'flex-start' },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
});
