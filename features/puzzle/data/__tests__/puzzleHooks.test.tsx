/*
 * Runs the puzzle's data hooks against the real key-value store, with a spy that records the order
 * of writes. The saving tests change live values, then send an app state change or unmount, and
 * compare both the write order and the stored JSON. The last test fills the store before
 * rendering, because it looks at what mounting the hook does to existing boards.
 */
import { changeAppState, deliverAppStateChanges } from '@/jest/appStateChanges';
import { renderHookWithProviders } from '@/jest/render';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { useLiveValue } from '@/features/puzzle/board/liveValue';

import { getPuzzleImageId } from '../puzzleDay';
import { PUZZLES_DATA_KEY, STREAK_DATA_KEY, type BlockOrder, type StreakData } from '../puzzleStorage';
import { useSavePuzzleData } from '../useSavePuzzleData';
import { useSliderPuzzleData } from '../useSliderPuzzleData';

const ORDER: BlockOrder = [0, 1, 2, 3, 4, 5, 6, null, 7];
const STREAK: StreakData = { count: 2, firstSolvedAt: '2027-01-01T08:00:00.000Z', lastSolvedPuzzleId: 'p' };

/**
 * Creates the live values and the saving hook in one component, so a test can change the board
 * through the returned handles and unmounting closes both together.
 */
function useLiveBoard() {
  const board = {
    blockOrder: useLiveValue<BlockOrder>(ORDER),
    numberOfMoves: useLiveValue(3),
    bestScore: useLiveValue<number | undefined>(undefined),
    streak: useLiveValue<StreakData>(STREAK),
  };
  useSavePuzzleData(board.blockOrder, board.numberOfMoves, board.bestScore, 'today', board.streak);
  return board;
}

let writes: string[];
beforeEach(() => {
  deliverAppStateChanges();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  writes = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse without end.
  const setItem = KeyValueStorage.setItem.bind(KeyValueStorage);
  jest.spyOn(KeyValueStorage, 'setItem').mockImplementation((key, value) => {
    writes.push(key);
    setItem(key, value);
  });
});
// Puts the real setItem back, so the next setup binds that and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

describe('useSavePuzzleData', () => {
  it('stores nothing while the board is played in the foreground', () => {
    const { result } = renderHookWithProviders(useLiveBoard);
    result.current.numberOfMoves.set(4);
    changeAppState('active');
    expect(writes).toEqual([]);
  });

  it('stores the live board, then the streak, when the app leaves the foreground', () => {
    const { result } = renderHookWithProviders(useLiveBoard);
    // Setting a live value does not re-render the hook, so storing 4 and 9 below shows that the
    // values are read when the app leaves, not captured at render.
    result.current.numberOfMoves.set(4);
    result.current.bestScore.set(9);
    changeAppState('background');
    expect(writes).toEqual([PUZZLES_DATA_KEY, STREAK_DATA_KEY]);
    expect(JSON.parse(KeyValueStorage.getItem(PUZZLES_DATA_KEY)!)).toEqual({
      today: { savedBlockOrder: ORDER, savedNumOfMoves: 4, bestScore: 9 },
    });
    expect(JSON.parse(KeyValueStorage.getItem(STREAK_DATA_KEY)!)).toEqual(STREAK);
  });

  it('stores the streak, then the board, when the board closes', () => {
    const { result, unmount } = renderHookWithProviders(useLiveBoard);
    result.current.streak.set({ ...STREAK, count: 0 });
    unmount();
    // The order is the reverse of the background save, and the exact list also shows that closing
    // writes each key once.
    expect(writes).toEqual([STREAK_DATA_KEY, PUZZLES_DATA_KEY]);
    expect(JSON.parse(KeyValueStorage.getItem(STREAK_DATA_KEY)!)).toEqual({ ...STREAK, count: 0 });
  });
});

describe('useSliderPuzzleData', () => {
  it("gives today's puzzle and removes other days' boards once it shows", () => {
    // The hook follows the clock, so today's id is computed here instead of written out.
    const today = getPuzzleImageId();
    const board = { savedBlockOrder: ORDER, savedNumOfMoves: 1 };
    KeyValueStorage.setItem(PUZZLES_DATA_KEY, JSON.stringify({ 'slider-puzzle/saporia/1': board, [today]: board }));
    const { result } = renderHookWithProviders(useSliderPuzzleData);
    expect(result.current.puzzleId).toBe(today);
    expect(result.current.puzzleImage).toBe(`https://images.test/production/volatile/puzzles/${today}.jpg`);
    expect(result.current.streak).toEqual({ count: 0 });
    expect(JSON.parse(KeyValueStorage.getItem(PUZZLES_DATA_KEY)!)).toEqual({ [today]: board });
  });
});
