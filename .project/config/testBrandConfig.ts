// A test brand: the brand as shipped, with the puzzle tab that the shipped brand leaves out, so test
// builds reach the daily puzzle's screens. Chosen at build time (TEST_BRAND=puzzle-tab in the profile).
import { createBrandConfig } from './brandConfig';

export const PUZZLE_TAB_TEST_BRAND = 'puzzle-tab';

export function createPuzzleTabTestBrandConfig(appEnv: string | undefined) {
  return { ...createBrandConfig(appEnv), puzzles: { hasBottomTab: true } };
}
