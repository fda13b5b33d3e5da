/*
 * Checks the width arithmetic of rows and columns with plain numbers, no rendering involved. The
 * item count comes first: the item width and the row batches are both built on it, so a change to
 * how items are counted shows up in their cases too. The logger is replaced so that an invalid
 * minimum width can be seen to log exactly once.
 */
import { batch } from '../batch';
import { getColumnItemWidth } from '../getColumnItemWidth';
import { getItemWidth, type ItemWidthOptions } from '../getItemWidth';
import { getMaxNumberOfItems } from '../getMaxNumberOfItems';

const mockLoggerError = jest.fn();
// Jest hoists this call above the imports, and its factory may refer only to outside variables
// whose names start with mock. The arrow function reads mockLoggerError when an error is logged,
// after the constant has been set.
jest.mock('@/core/logging/logger', () => ({
  logger: { error: (error: unknown) => mockLoggerError(error), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

beforeEach(() => mockLoggerError.mockClear());

describe('getMaxNumberOfItems', () => {
  // The gap is added to both sides of the division: (335 + 5) / (50 + 5) is 6.18, so 6 fit. A
  // minimum wider than the space still gives one item.
  it.each([
    [335, 50, 5, 6],
    [320, 150, 10, 2],
    [680, 150, 10, 4],
    [300, 400, 0, 1],
    [300, 150, undefined, 2],
  ])('fits items of at least %p in %p with a gap of %p: %p', (availableWidth, minItemWidth, columnGap, count) => {
    expect(getMaxNumberOfItems({ availableWidth, minItemWidth, columnGap })).toBe(count);
    expect(mockLoggerError).not.toHaveBeenCalled();
  });

  // NaN fails every comparison, so it gets past the check for too little width and is caught only
  // because the guard is written as not greater than zero.
  it.each([0, -10, Number.NaN])(
    'treats a minimum width of %p as room for one item and logs it once',
    (minItemWidth) => {
      expect(getMaxNumberOfItems({ availableWidth: 300, minItemWidth })).toBe(1);
      expect(mockLoggerError).toHaveBeenCalledTimes(1);
      expect(mockLoggerError.mock.calls[0]?.[0]).toEqual(new Error('Min item width is not a positive number'));
    },
  );
});

describe('getColumnItemWidth', () => {
  // 335 less one gap of 20 leaves 315, and half of that, 157.5, rounds up to 158.
  it.each([
    [20, 335, 2, 158],
    [20, 300, 1, 300],
    [5, 300, undefined, 300],
    [10, 100, 3, 27],
  ])('with gap %p, width %p and %p columns: %p', (gap, width, columns, expected) => {
    expect(getColumnItemWidth(gap, width, columns)).toBe(expected);
  });
});

describe('getItemWidth', () => {
  // In the first case two of five items fit: 335 - 10 - 30 leaves 295, or 147.5 each. The spacing
  // comes off only when the given total exceeds the count.
  it.each<[string, ItemWidthOptions, number]>([
    [
      'extra spacing taken after the count is fixed',
      { availableWidth: 335, minItemWidth: 150, columnGap: 10, totalItems: 5, extraSpacing: 30 },
      147.5,
    ],
    [
      'all items fit: no extra spacing',
      { availableWidth: 335, minItemWidth: 150, columnGap: 10, totalItems: 2, extraSpacing: 30 },
      162.5,
    ],
    ['no total: no extra spacing', { availableWidth: 335, minItemWidth: 150, columnGap: 10, extraSpacing: 30 }, 162.5],
    [
      'capped by the maximum',
      { availableWidth: 1000, minItemWidth: 150, columnGap: 10, totalItems: 3, maxItemWidth: 300 },
      300,
    ],
    [
      'four of five items in a row with extra spacing',
      { availableWidth: 700, minItemWidth: 150, columnGap: 10, totalItems: 5, extraSpacing: 30, maxItemWidth: 300 },
      160,
    ],
    [
      'one item taking the whole width',
      { availableWidth: 120, minItemWidth: 150, totalItems: 4, extraSpacing: 20 },
      100,
    ],
  ])('%s', (_case, options, width) => {
    expect(getItemWidth(options)).toBeCloseTo(width, 10);
  });
});

describe('batch', () => {
  const tiles = Array.from({ length: 10 }, (_, index) => index);

  it('cuts the tiles into rows of the largest multiple of the columns that fits', () => {
    // Six tiles fit, (330 + 5) / 55, but rows must be a multiple of four, so each holds four and
    // the last keeps the remaining two.
    const { rows, rowSize } = batch(tiles, 4, { availableWidth: 330, minItemWidth: 50, columnGap: 5 });
    expect(rowSize).toBe(4);
    expect(rows).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8, 9],
    ]);
  });

  it('gives no rows when fewer items fit than there are columns', () => {
    // Only three tiles fit, less than one full set of four columns, so the row size is 0 and the
    // loop that cuts rows is never entered.
    expect(batch(tiles, 4, { availableWidth: 200, minItemWidth: 50, columnGap: 5 })).toEqual({ rows: [], rowSize: 0 });
  });
});
