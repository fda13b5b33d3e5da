/*
 * Binds the puzzle's event names and their single parameters to the shared logEvent, so callers
 * pass only a puzzle id or a number.
 */
import { useMemo } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';

export const PUZZLE_EVENTS = {
  levelStart: 'level_start',
  levelUp: 'level_up',
  score: 'post_score',
  levelEnd: 'level_end',
} as const;

/** The puzzle's four events, each with the context around the caller. */
export function usePuzzleAnalytics() {
  const { logEvent } = useAnalytics();
  // The returned object keeps its identity until logEvent changes, so effects and callbacks can
  // list it as a dependency.
  return useMemo(
    () => ({
      logLevelStart: (puzzleId: string) => logEvent(PUZZLE_EVENTS.levelStart, { level_name: puzzleId }),
      logLevelUp: (count: number) => logEvent(PUZZLE_EVENTS.levelUp, { level: count }),
      logScore: (numberOfMoves: number) => logEvent(PUZZLE_EVENTS.score, { score: numberOfMoves }),
      logLevelEnd: (puzzleId: string) => logEvent(PUZZLE_EVENTS.levelEnd, { level_name: puzzleId }),
    }),
    [logEvent],
  );
}
