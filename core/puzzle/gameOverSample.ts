import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { rnuc } from '@/core/config/rnuc';
import type { GameOverParams, RootStackParamList } from '@/core/navigation/routeTypes';

export const GAME_OVER_SAMPLE_COVER_KEY = 'PUZZLE_SAMPLE_COVER_URL';

/** Whether this build's brand has the puzzle tab, and so the puzzle's screens. */
export function hasPuzzleTab(): boolean {
  return getBrandConfig().puzzles?.hasBottomTab === true;
}

/** The sample result that the developer action "Game over" shows; its picture is a build setting. */
export function getGameOverSampleParams(): GameOverParams {
  const cover = rnuc(GAME_OVER_SAMPLE_COVER_KEY);
  if (cover === undefined || cover === '') {
    throw new Error(`Missing required config variable: ${GAME_OVER_SAMPLE_COVER_KEY}`);
  }
  return { puzzleId: 'slider-puzzle/myapp/350', numberOfMoves: 42, imageUrl: resolveServiceUrl(cover) };
}

/**
 * Where the developer action "Game over" leads from the root stack: the puzzle tab's game-over
 * screen with the sample; nothing where the brand has no puzzle tab.
 */
export function getGameOverSampleRoute():
  | { name: 'Tabs'; params: NonNullable<RootStackParamList['Tabs']> }
  | undefined {
  if (!hasPuzzleTab()) return undefined;
  return {
    name: 'Tabs',
    params: { screen: 'PuzzlesStack', params: { screen: 'GameOver', params: getGameOverSampleParams() } },
  };
}
