/*
 * Draws one tile of the sliding puzzle and lets it be dragged. The tile's place in the live block
 * order gives the offsets kept in two shared values; the pan gesture writes them and the animated
 * style reads them, so a drag moves the tile without a React render. An effect puts the tile back
 * on its cell after a reset or a change of size. The picture's address asks for just this tile's
 * square.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';
import type { LiveValue } from '@/features/puzzle/board/liveValue';
import type { BlockOrder } from '@/features/puzzle/data/puzzleStorage';
import { DirectionCodeContext } from '@/features/puzzle/directionCode/DirectionCodeProvider';

import { createPanResponder } from './createPanResponder';
import { getCroppedImageUrl } from './getCroppedImageUrl';
import type { ActiveBlockRef } from './tileDrag';

export const TILE_TEST_ID = 'slider-puzzle-image-block';
const TILE_IMAGE_TEST_ID = 'slider-puzzle-image-block-image';

export type SlidingPuzzleImageBlockProps = {
  imageUrl: string;
  /**
   * Serves as an effect dependency only: a new count puts the tile back on its cell even if no
   * other prop has changed.
   */
  resetCount: number;
  blockNumber: number;
  blockSize: number;
  /**
   * Side of the square cut from the picture, while `blockSize` is the tile's side on the screen.
   */
  cropSize: number;
  activeBlockRef: ActiveBlockRef;
  blockOrder: LiveValue<BlockOrder>;
  numberOfRows: number;
  numberOfMoves: LiveValue<number>;
};

/**
 * Cells run row by row on a square board, so the row count is also the column count: with 3 rows
 * and side 100, index 5 lies at left 200, top 100.
 */
function cellOffsets(order: BlockOrder, blockNumber: number, numberOfRows: number, blockSize: number) {
  const index = order.indexOf(blockNumber);
  return { left: (index % numberOfRows) * blockSize, top: Math.floor(index / numberOfRows) * blockSize };
}

/** One tile: its square of the picture, placed by its cell, dragged into the gap. */
export function SlidingPuzzleImageBlock({
  imageUrl,
  resetCount,
  blockNumber,
  blockSize,
  cropSize,
  activeBlockRef,
  blockOrder,
  numberOfRows,
  numberOfMoves,
}: SlidingPuzzleImageBlockProps) {
  const { addDirection } = useRequiredContext(DirectionCodeContext);
  // Counts on the first render only, as a shared value keeps its initial value; later placing is
  // the effect's work.
  const start = cellOffsets(blockOrder.get(), blockNumber, numberOfRows, blockSize);
  const left = useSharedValue(start.left);
  const top = useSharedValue(start.top);
  // Lets the memoised gesture read the current side without being rebuilt when the board changes
  // size.
  const blockSizeRef = useRef(blockSize);

  useEffect(() => {
    blockSizeRef.current = blockSize;
    const place = cellOffsets(blockOrder.get(), blockNumber, numberOfRows, blockSize);
    // A plain assignment also ends a snap animation that is still running, so the tile jumps
    // straight to its cell.
    left.value = place.left;
    top.value = place.top;
  }, [resetCount, blockSize, blockOrder, blockNumber, numberOfRows, left, top]);

  // The drag keeps its start offsets and last direction in a closure, so a gesture rebuilt on each
  // render would lose them.
  const gesture = useMemo(
    () =>
      createPanResponder({
        left,
        top,
        blockNumber,
        getBlockSize: () => blockSizeRef.current,
        blockOrder,
        numberOfMoves,
        numberOfRows,
        activeBlockRef,
        addDirection,
      }).withTestId(`${TILE_TEST_ID}-${blockNumber}`),
    [left, top, blockNumber, blockOrder, numberOfMoves, numberOfRows, activeBlockRef, addDirection],
  );
  const position = useAnimatedStyle(() => ({ left: left.value, top: top.value }));
  const source = useMemo(
    () => ({ uri: getCroppedImageUrl(imageUrl, blockNumber, cropSize, numberOfRows) }),
    [imageUrl, blockNumber, cropSize, numberOfRows],
  );
  const testID = `${TILE_TEST_ID}-${blockNumber}`;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[styles.tile, { width: blockSize, height: blockSize }, position]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image
          testID={generateTestId(TILE_IMAGE_TEST_ID, String(blockNumber))}
          source={source}
          style={styles.image}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: FIXED_COLOURS.puzzleTileBorder,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
