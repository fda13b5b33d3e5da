/*
 * Checks both kinds of touch area around the limit of 44.
 */
import { getTouchArea } from '../getTouchArea';

describe('getTouchArea', () => {
  // At 43 half a point is added per side; at 44 nothing is left to add.
  it.each([
    [24, { kind: 'hitSlop', extension: 10 }],
    [16, { kind: 'hitSlop', extension: 14 }],
    [43, { kind: 'hitSlop', extension: 0.5 }],
    [44, { kind: 'minimumSize', minimumSize: 44 }],
    [undefined, { kind: 'minimumSize', minimumSize: 44 }],
  ])('a child of size %p gives %j', (size, area) => {
    expect(getTouchArea(size)).toEqual(area);
  });
});
