import { MIN_TOUCHABLE_DIMENSION } from './layoutConstants';

export type TouchArea = { kind: 'hitSlop'; extension: number } | { kind: 'minimumSize'; minimumSize: number };

/**
 * A child smaller than a touch target answers on a full target around it without growing the
 * layout; otherwise the container itself is at least a touch target.
 */
export function getTouchArea(hitSlopSize?: number): TouchArea {
  if (hitSlopSize !== undefined) {
    const extension = (MIN_TOUCHABLE_DIMENSION - hitSlopSize) / 2;
    if (extension !== 0) return { kind: 'hitSlop', extension };
  }
  return { kind: 'minimumSize', minimumSize: MIN_TOUCHABLE_DIMENSION };
}
