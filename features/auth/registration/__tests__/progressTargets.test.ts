/*
 * Pins the progress curve: rounded percentages at given times, the tick that completes it, and the
 * effect of speed.
 */
import { getCurvePosition, getProgressTarget, PROGRESS_TICK_MS } from '../progressTargets';

/**
 * For example, 0.2 s is 1 tick and 85 s is 425 ticks.
 */
const ticksIn = (seconds: number) => Math.round((seconds * 1000) / PROGRESS_TICK_MS);

describe('the creeping bar', () => {
  it.each([
    [0.2, 6],
    [1, 30],
    [2, 50],
    [4, 70],
    [10, 87],
    [20, 94],
    [85, 99],
  ])('stands at its target after %s s: %i %%', (seconds, percent) => {
    expect(getProgressTarget(getCurvePosition(ticksIn(seconds)))).toBe(percent);
  });

  // At position 127.3 the curve is just under 99.5 and rounds to 99; at 127.4 it is just over.
  it('reaches 100 at the 1,274th tick and not before', () => {
    expect(getProgressTarget(getCurvePosition(1273))).toBe(99);
    expect(getProgressTarget(getCurvePosition(1274))).toBe(100);
  });

  // Ten steps of 0.2 and twenty of 0.1 both end near 2, which gives 70.
  it('moves faster with a higher speed', () => {
    expect(getProgressTarget(getCurvePosition(10, 0.2))).toBe(getProgressTarget(getCurvePosition(20)));
  });
});
