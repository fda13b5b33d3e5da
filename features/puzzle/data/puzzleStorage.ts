import { safeParseJson } from '@/core/session/safeParseJson';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { getUtcDayNumber } from './puzzleDay';

export const PUZZLES_DATA_KEY = 'puzzles-data';
export const STREAK_DATA_KEY = 'streak-data';

/** A cell's content: a tile number 0 to 7, or null for the gap. */
export type BlockOrderEntry = number | null;
export type BlockOrder = readonly BlockOrderEntry[];

/** One puzzle's stored board. */
export type PuzzleProgress = {
  savedBlockOrder: BlockOrder;
  savedNumOfMoves: number;
  /** The fewest moves of a solve; absent until the puzzle is solved. */
  bestScore?: number;
};

/** Stored boards by puzzle id. */
export type PuzzlesData = Record<string, PuzzleProgress>;

export type StreakData = {
  count?: number;
  /** ISO 8601 in UTC: when the puzzle of `lastSolvedPuzzleId` was first solved. */
  firstSolvedAt?: string;
  lastSolvedPuzzleId?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored JSON object under a key; nothing stored, or anything but an object, reads as empty. */
export function getStoredDataWithKey<T extends object>(key: string): Partial<T> {
  const parsed = safeParseJson(KeyValueStorage.getItem(key) ?? '{}');
  return isRecord(parsed) ? (parsed as Partial<T>) : {};
}

// JSON.stringify leaves out the keys whose value is undefined.
const write = (key: string, value: object) => KeyValueStorage.setItem(key, JSON.stringify(value));

export function getPuzzlesData(): PuzzlesData {
  return getStoredDataWithKey<PuzzlesData>(PUZZLES_DATA_KEY) as PuzzlesData;
}

/** Lays the given entries over the stored map, the given side winning. */
export function savePuzzlesData(entries: PuzzlesData): void {
  write(PUZZLES_DATA_KEY, { ...getPuzzlesData(), ...entries });
}

/** Keeps only the entry of the given puzzle; the map is written back even when nothing went. */
export function clearOldPuzzleData(puzzleId: string): void {
  const data = getPuzzlesData();
  for (const id of Object.keys(data)) {
    if (id !== puzzleId) delete data[id];
  }
  write(PUZZLES_DATA_KEY, data);
}

/**
 * True once the last new solve lies more than one UTC calendar day back, so a skipped day always ends
 * the streak; also when there was never one.
 */
export function isStreakTimeLimitExpired(firstSolvedAt: string | undefined, now: number = Date.now()): boolean {
  if (firstSolvedAt === undefined || firstSolvedAt === '') return true;
  const solvedAt = Date.parse(firstSolvedAt);
  if (Number.isNaN(solvedAt)) return true;
  return Math.abs(getUtcDayNumber(now) - getUtcDayNumber(solvedAt)) > 1;
}

/** The stored streak, its count read as 0 once it has run out (the zero is stored by the board's next save). */
export function getStreakData(now: number = Date.now()): StreakData {
  const streak = getStoredDataWithKey<StreakData>(STREAK_DATA_KEY);
  return isStreakTimeLimitExpired(streak.firstSolvedAt, now) ? { ...streak, count: 0 } : streak;
}

export function saveStreakData(streak: StreakData): void {
  write(STREAK_DATA_KEY, streak);
}

const isBlank = (text: string | undefined) => text === undefined || text === '';

/** The streak count after a completion of `puzzleId`; `onLevelUp` hears of a count that starts or grows. */
export function calculateStreakCount(streak: StreakData, puzzleId: string, onLevelUp: (count: number) => void): number {
  if (isBlank(streak.lastSolvedPuzzleId) || isBlank(streak.firstSolvedAt) || streak.count === undefined) {
    onLevelUp(1);
    return 1;
  }
  if (puzzleId === streak.lastSolvedPuzzleId) return streak.count;
  const count = streak.count + 1;
  onLevelUp(count);
  return count;
}

/** The streak record after a completion of `puzzleId`, every field computed from the old record. */
export function updateStreakOnCompletion(
  streak: StreakData,
  puzzleId: string,
  onLevelUp: (count: number) => void,
  now: number = Date.now(),
): StreakData {
  const isSamePuzzle = puzzleId === streak.lastSolvedPuzzleId;
  return {
    count: calculateStreakCount(streak, puzzleId, onLevelUp),
    firstSolvedAt: isSamePuzzle ? streak.firstSolvedAt : new Date(now).toISOString(),
    lastSolvedPuzzleId: puzzleId,
  };
}

/** The fewest moves so far: a tie keeps the old best. */
export function getBestScore(bestScore: number | undefined, numberOfMoves: number): number {
  return bestScore === undefined || numberOfMoves < bestScore ? numberOfMoves : bestScore;
}
