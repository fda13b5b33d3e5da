/*
 * Checks the number functions behind the segmented control and the pagination dots against tables
 * of cases, without rendering anything.
 */
import { getActiveDotOffset, getDotMargins, getPaginationRowWidth } from '../paginationDotsLayout';
import { getSegmentShare, isSeparatorVisible } from '../segmentedControlMaths';

/**
 * Lists the indices whose separator shows. With 4 options and segment 0 selected, index 0 borders
 * the highlight and index 3 is the last, which leaves [1, 2].
 */
const visibleSeparators = (optionCount: number, selectedIndex: number) =>
  Array.from({ length: optionCount }, (_, index) => index).filter((index) =>
    isSeparatorVisible(index, optionCount, selectedIndex),
  );

describe('segmented control separators', () => {
  it.each([
    [3, 1, []],
    [3, 0, [1]],
    [3, 2, [0]],
    [4, 0, [1, 2]],
    [4, 3, [0, 1]],
    [2, 0, []],
    [1, 0, []],
  ])('with %i options and segment %i selected, separators after %j show', (count, selected, expected) => {
    expect(visibleSeparators(count, selected)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [2, 0.5],
    [4, 0.25],
  ])('%i options each take a share of %d', (count, share) => {
    expect(getSegmentShare(count)).toBe(share);
  });
});

describe('pagination dots', () => {
  // The row of no dots guards the gap count, which must stop at 0 instead of giving a width of
  // -15.
  it.each([
    [4, 8, 15, 77],
    [1, 8, 15, 8],
    [3, 10, 5, 40],
    [0, 8, 15, 0],
  ])('%i dots of %i with gaps of %i make a row %i wide', (count, size, gap, width) => {
    expect(getPaginationRowWidth(count, size, gap)).toBe(width);
  });

  // Each step is 8 + 15 = 23; a position of -1 gives -23 because nothing is clamped.
  it.each([
    [0, 0],
    [1, 23],
    [2, 46],
    [2.5, 57.5],
    [-1, -23],
    [5, 115],
  ])('at position %d the active dot moves %d points', (position, offset) => {
    expect(getActiveDotOffset(position, 8, 15)).toBe(offset);
  });

  it('gives inner dots half a gap on each side and the outer dots none outside', () => {
    // Two neighbouring margins of 7.5 add up to the full gap of 15.
    expect([0, 1, 2].map((index) => getDotMargins(index, 3, 15))).toEqual([
      { marginLeft: 0, marginRight: 7.5 },
      { marginLeft: 7.5, marginRight: 7.5 },
      { marginLeft: 7.5, marginRight: 0 },
    ]);
  });

  it('gives a single dot no margins', () => {
    expect(getDotMargins(0, 1, 15)).toEqual({ marginLeft: 0, marginRight: 0 });
  });
});
