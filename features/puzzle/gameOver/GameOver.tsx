/*
 * Takes the result of a finished game from the route's parameters, draws it and reports it to
 * analytics after the first render. The frame and the logging live here; GameOverContents draws
 * the result and resets the board.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';

import type { PuzzlesStackParamList } from '@/core/navigation/routeTypes';
import { Page } from '@/design-system/page/Page';
import { usePuzzleAnalytics } from '@/features/puzzle/data/usePuzzleAnalytics';

import { GameOverContents } from './GameOverContents';

/** The game-over screen: the result, logged as the score and the level's end. */
export function GameOver() {
  const { params } = useRoute<RouteProp<PuzzlesStackParamList, 'GameOver'>>();
  // A route that leaves out isUnscored counts as scored.
  const { numberOfMoves, imageUrl, puzzleId, isUnscored = false } = params;
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { logScore, logLevelEnd } = usePuzzleAnalytics();

  useEffect(() => {
    // A completion by the hidden test code is no score.
    if (isUnscored) return;
    // The score goes before the level's end, an order the tests pin. A changed dependency would
    // log both again, so the two functions need a stable identity.
    logScore(numberOfMoves);
    logLevelEnd(puzzleId);
  }, [isUnscored, logLevelEnd, logScore, numberOfMoves, puzzleId]);

  return (
    <Page bottomTabBarHeight={bottomTabBarHeight} baseContainerOptions={{ size: 'small' }}>
      <GameOverContents numberOfMoves={numberOfMoves} imageUrl={imageUrl} />
    </Page>
  );
}
