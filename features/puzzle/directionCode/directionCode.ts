import { rnuc, rnucRequired } from '@/core/config/rnuc';

import { type Direction } from './Direction';

export const DIRECTION_CODE_KEY = 'PUZZLE_DIRECTION_CODE';
const CODE_PATTERN = /^[0-3]{8}$/;

/**
 * The code of eight drag directions, from the build's settings. Production builds honour none: an
 * accepted code completes the puzzle on Reset, which is for testing only.
 */
export function getDirectionCode(): string | undefined {
  if (rnucRequired('APP_ENV') === 'production') return undefined;
  const code = rnuc(DIRECTION_CODE_KEY);
  return code !== undefined && CODE_PATTERN.test(code) ? code : undefined;
}

/**
 * The collected digits after one more direction: extended while they match the start of the code,
 * else the candidate less its first digit when the code begins with that, else nothing.
 */
export function addDirectionTo(collected: string, direction: Direction, code: string | undefined): string {
  if (code === undefined) return '';
  const candidate = `${collected}${direction}`;
  if (code.startsWith(candidate)) return candidate;
  const shorter = candidate.slice(1);
  if (code.startsWith(shorter)) return shorter;
  return '';
}

export function isDirectionCodeComplete(collected: string, code: string | undefined): boolean {
  return code !== undefined && collected === code;
}
