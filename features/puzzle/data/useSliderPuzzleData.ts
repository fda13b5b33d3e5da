import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo } from 'react';

import { getPuzzleImageId } from './puzzleDay';
import { getPuzzleImageAddress } from './puzzleImageHost';
import { clearOldPuzzleData, getPuzzlesData, getStreakData } from './puzzleStorage';

/** What the board screen reads at each drawing: today's puzzle, the stored boards and the streak. */
export function useSliderPuzzleData() {
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const puzzleId = getPuzzleImageId();
  const puzzleImage = useMemo(() => getPuzzleImageAddress(puzzleId), [puzzleId]);
  // Read before the clearing below runs, as the screen first draws; the clearing keeps today's entry.
  const puzzlesData = getPuzzlesData();
  const streak = getStreakData();

  useEffect(() => {
    clearOldPuzzleData(puzzleId);
  }, [puzzleId]);

  return { bottomTabBarHeight, puzzleImage, puzzlesData, streak, puzzleId };
}
