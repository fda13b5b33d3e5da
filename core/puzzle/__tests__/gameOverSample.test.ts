/*
 * Checks that the sample route depends on the brand's puzzle tab, by swapping the brand config
 * that the route builder reads at each call.
 */
import { getBrandConfig, provideBrandConfig } from '@/core/brand/getBrandConfig';

import { getGameOverSampleRoute } from '../gameOverSample';

const shipped = getBrandConfig();
// The provided config outlives a test, so the shipped one, read before the first swap, is put
// back.
afterEach(() => provideBrandConfig(shipped));

describe('the developer sample of the game-over screen', () => {
  it('leads nowhere where the brand has no puzzle tab', () => {
    expect(getGameOverSampleRoute()).toBeUndefined();
  });

  it("opens the puzzle tab's game over with the sample and its cover", () => {
    provideBrandConfig({ ...shipped, puzzles: { hasBottomTab: true } });
    expect(getGameOverSampleRoute()).toEqual({
      name: 'Tabs',
      params: {
        screen: 'PuzzlesStack',
        params: {
          screen: 'GameOver',
          params: {
            puzzleId: 'slider-puzzle/myapp/350',
            numberOfMoves: 42,
            imageUrl: 'https://images.test/production/volatile/puzzles/sample-cover.jpg',
          },
        },
      },
    });
  });
});
