/*
 * Drives createTileDrag through its start, move and release handlers, with no gesture system and
 * nothing rendered. setUp builds a three-by-three board with its live values, active mark and a
 * log of writes, and `touch` plays one whole drag on it. The cases cover the snap threshold, the
 * drag range, the reported directions and the mark that lets one tile move at a time.
 */
import type { SharedValue } from 'react-native-reanimated';

import { createLiveValue } from '@/features/puzzle/board/liveValue';
import type { BlockOrder } from '@/features/puzzle/data/puzzleStorage';
import { Direction } from '@/features/puzzle/directionCode/Direction';

import { createTileDrag, type ActiveBlockRef } from '../tileDrag';
import { SWAP_ERROR_MESSAGE } from '../tileMoves';

const SIDE = 100;
/**
 * A plain object will do, as the drag only reads and writes `value`.
 */
const shared = <T>(value: T) => ({ value }) as unknown as SharedValue<T>;

/** A board of side 100 with the gap in the middle; tile `n` dragged. */
function setUp(n: number, order: BlockOrder = [0, 1, 2, 3, null, 4, 5, 6, 7]) {
  const index = order.indexOf(n);
  // A tile missing from the order has no cell, so its offsets start at zero; the missing-tile case
  // needs this.
  const left = shared(index >= 0 ? (index % 3) * SIDE : 0);
  const top = shared(index >= 0 ? Math.floor(index / 3) * SIDE : 0);
  const blockOrder = createLiveValue(shared(order));
  const numberOfMoves = createLiveValue(shared(0));
  const activeBlockRef: ActiveBlockRef = { current: null };
  const addDirection = jest.fn();
  const writes: string[] = [];
  // Both subscriptions write to one list, which shows the order of writes across the two values.
  numberOfMoves.subscribe((moves) => writes.push(`moves ${moves}`));
  blockOrder.subscribe(() => writes.push('order'));
  const drag = createTileDrag({
    left,
    top,
    blockNumber: n,
    getBlockSize: () => SIDE,
    blockOrder,
    numberOfMoves,
    numberOfRows: 3,
    activeBlockRef,
    addDirection,
  });
  /** One touch: the given total distances, one move event each, then the release. */
  const touch = (...path: [number, number][]) => {
    drag.onStart();
    for (const [dx, dy] of path) drag.onMove(dx, dy);
    drag.onRelease();
  };
  return { drag, touch, left, top, blockOrder, numberOfMoves, activeBlockRef, addDirection, writes };
}

// The threshold is a fifth of the side, here 20, and must be exceeded: 21 moves the tile, 19 sends
// it back.
describe('a tile dragged towards the gap (side 100)', () => {
  // Tile 3 has the gap to its right, 4 to its left, 1 below, 6 above.
  it.each<[string, number, [number, number], boolean]>([
    ['right by 21', 3, [21, 0], true],
    ['right by 19', 3, [19, 0], false],
    ['left by 21', 4, [-21, 0], true],
    ['left by 19', 4, [-19, 0], false],
    ['down by 21', 1, [0, 21], true],
    ['down by 19', 1, [0, 19], false],
    ['up by 21', 6, [0, -21], true],
    ['up by 19', 6, [0, -19], false],
  ])('%s: moves %s', (_name, tile, distance, moves) => {
    const { touch, blockOrder, numberOfMoves, left, top } = setUp(tile);
    const before = blockOrder.get().indexOf(tile);
    touch(distance);
    const after = blockOrder.get().indexOf(tile);
    // The gap starts at index 4, so a tile that has moved is found there. Tile 3 starts at left 0;
    // released at 21 it snaps to 100, which is column 2 - 1 = 1 of row 1, index 4.
    expect(after === 4).toBe(moves);
    expect(after === before).toBe(!moves);
    expect(numberOfMoves.get()).toBe(moves ? 1 : 0);
    // The tile rests in the cell it ends in.
    expect([left.value, top.value]).toEqual([(after % 3) * SIDE, Math.floor(after / 3) * SIDE]);
  });

  it('follows the finger out and back again, with the distances totalled from the touch start', () => {
    // Tile 3 may travel from left 0 to the gap at 100, so -40 is clamped to 0 and 150 to 100.
    const { drag, left } = setUp(3);
    drag.onStart();
    for (const [dx, expected] of [
      [5, 5],
      [10, 10],
      [30, 30],
      [10, 10],
      [-40, 0],
      [150, 100],
    ]) {
      drag.onMove(dx!, 0);
      expect(left.value).toBe(expected);
    }
  });

  it('snaps back after a drag out and back again, counting nothing', () => {
    const { touch, numberOfMoves, blockOrder } = setUp(3);
    // Only the offset at release counts: 10 is within the threshold, although the drag had reached
    // 30.
    touch([5, 0], [30, 0], [10, 0]);
    expect(numberOfMoves.get()).toBe(0);
    expect(blockOrder.get().indexOf(3)).toBe(3);
  });

  it('writes the move count before the order', () => {
    const { touch, writes } = setUp(3);
    touch([60, 0]);
    expect(writes).toEqual(['moves 1', 'order']);
  });

  it('stops updating the horizontal offset when the last event leans vertical', () => {
    const { touch, blockOrder, left } = setUp(3);
    // The second event is mainly vertical, so it writes `top` alone, which stays at 100 because
    // the gap is neither above nor below. `left` keeps the 30 of the first event, enough to snap
    // to 100.
    touch([30, 0], [35, 50]);
    expect(left.value).toBe(100);
    expect(blockOrder.get().indexOf(3)).toBe(4);
  });
});

describe('directions and the active mark', () => {
  it('records the direction of a tile that cannot move and reports it on release, moving nothing', () => {
    // Tile 0 has tiles 1 and 3 beside it, not the gap. onMove notes the direction and returns
    // before taking the mark, so onRelease stops after the report.
    const { touch, addDirection, numberOfMoves, left, top } = setUp(0);
    touch([40, 0]);
    expect(addDirection).toHaveBeenCalledWith(Direction.Right);
    expect(numberOfMoves.get()).toBe(0);
    expect([left.value, top.value]).toEqual([0, 0]);
  });

  it('reports the earlier direction again for a press without movement, and nothing for a tile never dragged', () => {
    const fresh = setUp(3);
    fresh.touch();
    expect(fresh.addDirection).not.toHaveBeenCalled();
    // The gap is to the right of tile 3, so an upward drag leaves it in place but still sets its
    // direction.
    fresh.touch([0, -30]);
    fresh.touch();
    expect(fresh.addDirection.mock.calls).toEqual([[Direction.Up], [Direction.Up]]);
  });

  it('counts equal distances as vertical', () => {
    const { touch, addDirection } = setUp(1);
    touch([30, 30]);
    expect(addDirection).toHaveBeenCalledWith(Direction.Down);
  });

  it('moves no other tile while one holds the mark, and a release clears it', () => {
    const { drag, activeBlockRef, blockOrder, numberOfMoves } = setUp(3);
    // Plays a drag of tile 4 in progress: tile 3 must neither move nor clear a mark that it does
    // not hold.
    activeBlockRef.current = 4;
    drag.onStart();
    drag.onMove(60, 0);
    drag.onRelease();
    expect(blockOrder.get().indexOf(3)).toBe(3);
    expect(numberOfMoves.get()).toBe(0);
    expect(activeBlockRef.current).toBe(4);

    activeBlockRef.current = null;
    drag.onStart();
    drag.onMove(60, 0);
    // The mark is taken by the first move that passes the checks, not by the start of the touch.
    expect(activeBlockRef.current).toBe(3);
    drag.onRelease();
    expect(activeBlockRef.current).toBeNull();
  });

  it('fails with "Cannot swap empty blocks" when the tile is missing from the order, changing nothing', () => {
    // The order holds 6 twice and no 7. The mark is set by hand because onMove never takes it for
    // a tile without a cell, and without it onRelease would return before the check that throws.
    const { drag, activeBlockRef, blockOrder, numberOfMoves } = setUp(7, [0, 1, 2, 3, null, 4, 5, 6, 6]);
    activeBlockRef.current = 7;
    expect(() => drag.onRelease()).toThrow(SWAP_ERROR_MESSAGE);
    // The mark is cleared before the error is thrown, so a failed release does not block the other
    // tiles.
    expect(activeBlockRef.current).toBeNull();
    expect(numberOfMoves.get()).toBe(0);
    expect(blockOrder.get()).toEqual([0, 1, 2, 3, null, 4, 5, 6, 6]);
  });
});
