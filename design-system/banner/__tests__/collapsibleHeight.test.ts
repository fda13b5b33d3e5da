/*
 * Checks the straight line that turns progress into a height, and the progress each state aims
 * for.
 */
import { getCollapsibleHeight, getCollapsibleTarget } from '../collapsibleHeight';

describe('getCollapsibleHeight', () => {
  // Half way from 0 is 0 + 0.5 * 300 / 1 = 150. With a collapsed height of 100, progress 0 lies
  // outside the span between 1 and 100, so the line overshoots the body: 100 + 20000 / 99, about
  // 302.02.
  it.each([
    ['expanded from 0, at the start', 0, 0, 300, 0],
    ['expanded from 0, half way', 0.5, 0, 300, 150],
    ['expanded from 0, at the end', 1, 0, 300, 300],
    ['collapsed height 100, at the collapsed end', 100, 100, 300, 100],
    ['collapsed height 100, at the expanded end', 1, 100, 300, 300],
    ['collapsed height 100, at mount before the slide', 0, 100, 300, 100 - (100 * 200) / -99],
    ['not yet measured, collapsed height 100', 0.3, 100, undefined, 100],
    ['not yet measured, collapsed height 0', 1, 0, undefined, 0],
  ])('%s', (_, progress, collapsedHeight, bodyHeight, expected) => {
    expect(getCollapsibleHeight(progress, collapsedHeight, bodyHeight)).toBeCloseTo(expected);
  });

  // Expanded is 1 for any collapsed height; collapsed is that height itself.
  it.each([
    [true, 0, 0],
    [false, 0, 1],
    [true, 100, 100],
    [false, 100, 1],
  ])('collapsed %s with a collapsed height of %i targets %i', (collapsed, collapsedHeight, target) => {
    expect(getCollapsibleTarget(collapsed, collapsedHeight)).toBe(target);
  });
});
