import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';

import { ANIMATION_DURATION_EXTRA_SLOW } from '@/design-system/animation/animationDurations';
import type { LiveValue } from '@/features/puzzle/board/liveValue';
import type { BlockOrder } from '@/features/puzzle/data/puzzleStorage';
import { Direction } from '@/features/puzzle/directionCode/Direction';

import {
  canMove,
  clamp,
  getCell,
  getDragRange,
  getPrimaryDirection,
  getSnappedCoordinates,
  SWAP_ERROR_MESSAGE,
  swapBlocks,
} from './tileMoves';

/** The board's mark of the tile being dragged: only that tile moves. */
export type ActiveBlockRef = { current: number | null };

export type TileDragInputs = {
  left: SharedValue<number>;
  top: SharedValue<number>;
  blockNumber: number;
  /** Read at each event, so a drag always works with the board's current tile side. */
  getBlockSize: () => number;
  blockOrder: LiveValue<BlockOrder>;
  numberOfMoves: LiveValue<number>;
  numberOfRows: number;
  activeBlockRef: ActiveBlockRef;
  addDirection: (direction: Direction) => void;
};

export type TileDrag = {
  onStart(): void;
  /** `dx` and `dy`: the total distances since the touch began. */
  onMove(dx: number, dy: number): void;
  /** Also for a touch the system takes away, so no tile keeps the mark. */
  onRelease(): void;
};

const SNAP_EASING = Easing.linear;

/** One tile's drag: it follows the finger within its range and moves into the gap on release. */
export function createTileDrag(inputs: TileDragInputs): TileDrag {
  const { left, top, blockNumber, getBlockSize, blockOrder, numberOfMoves, numberOfRows, activeBlockRef } = inputs;
  // Lives as long as the tile and is never cleared: a release without movement reports it again.
  let lastDirection: Direction | undefined;
  let startLeft = left.value;
  let startTop = top.value;

  return {
    onStart() {
      startLeft = left.value;
      startTop = top.value;
    },
    onMove(dx, dy) {
      // The offset where the touch began plus the distance since, so the tile stays under the finger.
      const x = startLeft + dx;
      const y = startTop + dy;
      lastDirection = getPrimaryDirection(dx, dy);
      const order = blockOrder.get();
      const cell = getCell(order, blockNumber, numberOfRows);
      if (!cell || !canMove(order, cell, numberOfRows)) return;
      if (activeBlockRef.current !== null && activeBlockRef.current !== blockNumber) return;
      activeBlockRef.current = blockNumber;
      const range = getDragRange(order, cell, numberOfRows, getBlockSize());
      if (lastDirection === Direction.Left || lastDirection === Direction.Right) {
        left.value = clamp(x, range.minX, range.maxX);
      } else {
        top.value = clamp(y, range.minY, range.maxY);
      }
    },
    onRelease() {
      if (lastDirection !== undefined) inputs.addDirection(lastDirection);
      if (activeBlockRef.current !== blockNumber) return;
      const blockSize = getBlockSize();
      const order = blockOrder.get();
      const index = order.indexOf(blockNumber);
      const cell = getCell(order, blockNumber, numberOfRows);
      const cellLeft = (cell?.column ?? 0) * blockSize;
      const cellTop = (cell?.row ?? 0) * blockSize;
      const snappedLeft = getSnappedCoordinates(left.value, cellLeft, blockSize);
      const snappedTop = getSnappedCoordinates(top.value, cellTop, blockSize);
      const target = Math.floor(snappedTop / blockSize) * numberOfRows + Math.floor(snappedLeft / blockSize);
      const timing = { duration: ANIMATION_DURATION_EXTRA_SLOW, easing: SNAP_EASING };
      left.value = withTiming(snappedLeft, timing);
      top.value = withTiming(snappedTop, timing);
      activeBlockRef.current = null;
      if (index < 0 || target < 0 || target >= order.length) throw new Error(SWAP_ERROR_MESSAGE);
      if (index === target) return;
      const swapped = swapBlocks(order, index, target);
      // The count first, so the completion test sees the final count once the order changes.
      numberOfMoves.set(numberOfMoves.get() + 1);
      blockOrder.set(swapped);
    },
  };
}
