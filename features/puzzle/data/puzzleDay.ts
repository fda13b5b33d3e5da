import { rnucRequired } from '@/core/config/rnuc';

export const DAY_MS = 86_400_000;
/** How many pictures the image host keeps; the puzzle of a day comes back after this many days. */
export const PUZZLE_DAY_COUNT = 341;

/** Whole UTC days since the epoch: the number changes at 00:00 UTC. */
export function getUtcDayNumber(timeMs: number): number {
  return Math.floor(timeMs / DAY_MS);
}

/** Today's place in the host's cycle of pictures, 0 to 340. */
export function getPuzzleDayIndex(timeMs: number = Date.now()): number {
  return getUtcDayNumber(timeMs) % PUZZLE_DAY_COUNT;
}

/** Today's puzzle id, "slider-puzzle/<site key>/<day index>". */
export function getPuzzleImageId(timeMs: number = Date.now()): string {
  return `slider-puzzle/${rnucRequired('SITE_KEY')}/${getPuzzleDayIndex(timeMs)}`;
}
