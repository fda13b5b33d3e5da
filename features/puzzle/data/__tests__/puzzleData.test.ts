/*
 * Covers the puzzle's day arithmetic, picture address, stored boards and streak rules. Times are
 * passed in as fixed UTC instants, so results do not hang on the clock, except where stored junk
 * is read with the default time. The storage tests go through KeyValueStorage and look at the raw
 * text where the written form matters, while the completion and best score tests work on plain
 * records alone.
 */
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { getPuzzleDayIndex, getPuzzleImageId } from '../puzzleDay';
import { getSliderPuzzleImage } from '../puzzleImageHost';
import {
  PUZZLES_DATA_KEY,
  STREAK_DATA_KEY,
  calculateStreakCount,
  clearOldPuzzleData,
  getBestScore,
  getPuzzlesData,
  getStreakData,
  isStreakTimeLimitExpired,
  savePuzzlesData,
  updateStreakOnCompletion,
  type PuzzleProgress,
  type StreakData,
} from '../puzzleStorage';

const DAY = 86_400_000;
const at = (iso: string) => Date.parse(iso);

// All tests here share one store, so a board or streak left by an earlier test would be merged
// into the next one's result.
beforeEach(() => {
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});

describe('the day index and the picture', () => {
  it.each([
    ['the epoch', 0, 0],
    ['a millisecond before midnight', 5 * DAY - 1, 4],
    ['midnight', 5 * DAY, 5],
    ['day 340', 340 * DAY, 340],
    ['day 341 wraps to 0', 341 * DAY, 0],
    ['day 342', 342 * DAY + 123, 1],
  ])('%s gives %#', (_name, time, index) => {
    expect(getPuzzleDayIndex(time)).toBe(index);
  });

  it('changes at 00:00 UTC, not a moment before', () => {
    const before = getPuzzleDayIndex(at('2027-01-01T23:59:59.999Z'));
    const after = getPuzzleDayIndex(at('2027-01-02T00:00:00.000Z'));
    // The modulo keeps the expectation true across the wrap from 340 to 0. For these dates the day
    // numbers are 20819 and 20820, which give 18 and 19.
    expect(after).toBe((before + 1) % 341);
  });

  it('names the site key and the day, and puts the id on the image host', () => {
    const time = at('2027-01-02T10:00:00.000Z');
    const index = Math.floor(time / DAY) % 341;
    expect(getPuzzleImageId(time)).toBe(`slider-puzzle/saporia/${index}`);
    expect(getSliderPuzzleImage(time)).toBe(
      `https://images.test/production/volatile/puzzles/slider-puzzle/saporia/${index}.jpg`,
    );
  });
});

/**
 * The bestScore key is left out entirely when no score is given, matching a board read back from
 * JSON, where an undefined value has no key.
 */
const progress = (moves: number, bestScore?: number): PuzzleProgress => ({
  savedBlockOrder: [0, 1, 2, 3, 4, 5, 6, null, 7],
  savedNumOfMoves: moves,
  ...(bestScore === undefined ? {} : { bestScore }),
});

describe('the stored boards', () => {
  it('merges given entries over the stored ones, the given side winning', () => {
    savePuzzlesData({ yesterday: progress(3), today: progress(1) });
    // Merging goes by puzzle id and is shallow: today's entry is replaced whole, while yesterday's
    // stays because the second call does not mention it.
    savePuzzlesData({ today: progress(4, 9) });
    expect(getPuzzlesData()).toEqual({ yesterday: progress(3), today: progress(4, 9) });
    // An absent best score is left out of the stored text.
    expect(KeyValueStorage.getItem(PUZZLES_DATA_KEY)).not.toContain('undefined');
  });

  it('clears every other day and writes the map even when nothing went', () => {
    savePuzzlesData({ yesterday: progress(3), today: progress(1) });
    clearOldPuzzleData('today');
    expect(getPuzzlesData()).toEqual({ today: progress(1) });

    KeyValueStorage.removeItem(PUZZLES_DATA_KEY);
    clearOldPuzzleData('today');
    expect(KeyValueStorage.getItem(PUZZLES_DATA_KEY)).toBe('{}');
  });

  // The first two texts parse but are not plain objects, so the record check turns them into {};
  // the last one cannot be parsed at all.
  it.each([
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['text that is no JSON', '{"today": '],
  ])('reads stored %s as an empty record', (_name, text) => {
    KeyValueStorage.setItem(PUZZLES_DATA_KEY, text);
    KeyValueStorage.setItem(STREAK_DATA_KEY, text);
    expect(getPuzzlesData()).toEqual({});
    // The count of 0 is not stored anywhere: an empty record has no first solve, which reads as
    // expired, and expiry sets the count.
    expect(getStreakData()).toEqual({ count: 0 });
  });
});

describe('streaks', () => {
  const NOW = at('2027-01-10T12:00:00.000Z');

  // Calendar days count, not elapsed hours. Seen from noon on the 10th, the start of the 9th is 36
  // hours back and one day away, so the streak lives; one millisecond earlier falls on the 8th,
  // two days away, and ends it.
  it.each([
    ['nothing', undefined, true],
    ['an empty text', '', true],
    ['earlier today', '2027-01-10T00:00:01.000Z', false],
    ['yesterday, first thing', '2027-01-09T00:00:00.000Z', false],
    ['the day before yesterday, last thing', '2027-01-08T23:59:59.999Z', true],
    ['a week back', '2027-01-03T12:00:00.000Z', true],
  ])('a first solve of %s has expired: %s', (_name, firstSolvedAt, expired) => {
    expect(isStreakTimeLimitExpired(firstSolvedAt, NOW)).toBe(expired);
  });

  it('reads an expired count as 0 without writing it', () => {
    const stored = { count: 5, firstSolvedAt: '2027-01-07T09:00:00.000Z', lastSolvedPuzzleId: 'a' };
    KeyValueStorage.setItem(STREAK_DATA_KEY, JSON.stringify(stored));
    expect(getStreakData(NOW)).toEqual({ ...stored, count: 0 });
    // The stored text must still hold 5, since reading only overlays the zero on a copy.
    expect(JSON.parse(KeyValueStorage.getItem(STREAK_DATA_KEY)!)).toEqual(stored);
  });

  const yesterday = '2027-01-09T20:00:00.000Z';
  // Each row gives the old record, the completed puzzle id, the expected record and the counts
  // passed to onLevelUp. The update does not check expiry itself: it relies on getStreakData
  // having already read a run-out count as 0, so the next new puzzle gives 0 + 1 = 1. Repeating
  // the last id changes neither count nor date and reports nothing, even when the count is 0.
  it.each<[string, StreakData, string, StreakData, number[]]>([
    [
      'a first completion ever',
      {},
      'p2',
      { count: 1, firstSolvedAt: new Date(NOW).toISOString(), lastSolvedPuzzleId: 'p2' },
      [1],
    ],
    [
      'the same puzzle again',
      { count: 3, firstSolvedAt: yesterday, lastSolvedPuzzleId: 'p2' },
      'p2',
      { count: 3, firstSolvedAt: yesterday, lastSolvedPuzzleId: 'p2' },
      [],
    ],
    [
      'a new puzzle on a live streak of 5',
      { count: 5, firstSolvedAt: yesterday, lastSolvedPuzzleId: 'p1' },
      'p2',
      { count: 6, firstSolvedAt: new Date(NOW).toISOString(), lastSolvedPuzzleId: 'p2' },
      [6],
    ],
    [
      'a new puzzle after an expiry (count read as 0)',
      { count: 0, firstSolvedAt: '2027-01-01T08:00:00.000Z', lastSolvedPuzzleId: 'p1' },
      'p2',
      { count: 1, firstSolvedAt: new Date(NOW).toISOString(), lastSolvedPuzzleId: 'p2' },
      [1],
    ],
    [
      'the same id again after an expiry',
      { count: 0, firstSolvedAt: '2026-01-01T08:00:00.000Z', lastSolvedPuzzleId: 'p2' },
      'p2',
      { count: 0, firstSolvedAt: '2026-01-01T08:00:00.000Z', lastSolvedPuzzleId: 'p2' },
      [],
    ],
    [
      'a record without a count',
      { firstSolvedAt: yesterday, lastSolvedPuzzleId: 'p1' },
      'p2',
      { count: 1, firstSolvedAt: new Date(NOW).toISOString(), lastSolvedPuzzleId: 'p2' },
      [1],
    ],
  ])('%s', (_name, old, puzzleId, expected, levelUps) => {
    const onLevelUp = jest.fn();
    expect(updateStreakOnCompletion(old, puzzleId, onLevelUp, NOW)).toEqual(expected);
    // Comparing the whole list of calls also proves that onLevelUp ran at most once, and not at
    // all where the list is empty.
    expect(onLevelUp.mock.calls.map(([count]) => count)).toEqual(levelUps);
  });

  // Only an undefined count restarts the streak; 0 goes through the increment, and the level-up is
  // reported with the new count, not the old one.
  it('counts a stored 0 as a count that is present', () => {
    const onLevelUp = jest.fn();
    expect(
      calculateStreakCount({ count: 0, firstSolvedAt: yesterday, lastSolvedPuzzleId: 'p1' }, 'p2', onLevelUp),
    ).toBe(1);
    expect(onLevelUp).toHaveBeenCalledWith(1);
  });
});

describe('getBestScore', () => {
  it.each([
    [undefined, 12, 12],
    [12, 12, 12],
    [12, 9, 9],
    [9, 12, 9],
  ])('best %s and %s moves give %s', (best, moves, expected) => {
    expect(getBestScore(best, moves)).toBe(expected);
  });
});
