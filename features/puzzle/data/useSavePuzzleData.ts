import { useCallback, useEffect, useRef } from 'react';

import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';
import type { LiveValue } from '@/features/puzzle/board/liveValue';

import { savePuzzlesData, saveStreakData, type BlockOrder, type PuzzlesData, type StreakData } from './puzzleStorage';

type LiveBoard = {
  blockOrder: LiveValue<BlockOrder>;
  numberOfMoves: LiveValue<number>;
  bestScore: LiveValue<number | undefined>;
  streak: LiveValue<StreakData>;
};

/**
 * Stores the live board when the app leaves the foreground (the board, then the streak) and when the
 * board closes (the streak, then the board). Nothing else stores it while it is played.
 */
export function useSavePuzzleData(
  blockOrder: LiveBoard['blockOrder'],
  numOfMoves: LiveBoard['numberOfMoves'],
  bestScore: LiveBoard['bestScore'],
  id: string,
  streakData: LiveBoard['streak'],
): void {
  const live = useRef({ blockOrder, numOfMoves, bestScore, id, streakData });
  live.current = { blockOrder, numOfMoves, bestScore, id, streakData };

  const snapshot = useCallback((): PuzzlesData => {
    const board = live.current;
    return {
      [board.id]: {
        savedBlockOrder: [...board.blockOrder.get()],
        savedNumOfMoves: board.numOfMoves.get(),
        bestScore: board.bestScore.get(),
      },
    };
  }, []);

  useAppVisibilityListener(
    useCallback(
      (isVisible: boolean) => {
        if (isVisible) return;
        savePuzzlesData(snapshot());
        saveStreakData(live.current.streakData.get());
      },
      [snapshot],
    ),
  );

  useEffect(
    () => () => {
      saveStreakData(live.current.streakData.get());
      savePuzzlesData(snapshot());
    },
    [snapshot],
  );
}
