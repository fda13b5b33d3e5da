import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnuc } from '@/core/config/rnuc';

import { getPuzzleImageId } from './puzzleDay';

export const PUZZLE_IMAGE_HOST_KEY = 'PUZZLE_IMAGE_HOST_URL';
export const PUZZLE_IMAGE_PATH = '/production/volatile/puzzles/';

/** The image host of the puzzle pictures, a build setting; one that begins with "/" is this app's own origin. */
export function getPuzzleImageHost(): string {
  const host = rnuc(PUZZLE_IMAGE_HOST_KEY);
  if (host === undefined || host === '') throw new Error(`Missing required config variable: ${PUZZLE_IMAGE_HOST_KEY}`);
  return resolveServiceUrl(host).replace(/\/+$/, '');
}

/** The address of a puzzle's picture on the image host. */
export function getPuzzleImageAddress(puzzleId: string): string {
  return `${getPuzzleImageHost()}${PUZZLE_IMAGE_PATH}${puzzleId}.jpg`;
}

/** Today's picture. */
export function getSliderPuzzleImage(timeMs: number = Date.now()): string {
  return getPuzzleImageAddress(getPuzzleImageId(timeMs));
}
