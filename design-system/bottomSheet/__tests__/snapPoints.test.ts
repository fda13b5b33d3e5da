/*
 * Checks the arithmetic that sizes a sheet and places its footer, as plain function calls with no
 * rendering. The sizing cases follow the order a sheet needs: a maximum from the window, an
 * automatic percentage from the measured parts, then the snap points built from both. The maximum
 * rounds down and the automatic height rounds up, so the expected numbers depend on the direction
 * of rounding.
 */
import { getFooterBottomOffset, getFooterBottomPadding, getFooterOpacity } from '../footerStyleMaths';
import { getAutomaticPercentage, getMaxSnapPercentage, getSnapPoints } from '../snapPoints';

describe('getMaxSnapPercentage', () => {
  it.each([
    [800, 0, 100],
    [800, 24, 97],
    [915, 47, 94],
  ])('a window %i high with a top inset of %i reaches %i per cent', (height, inset, expected) => {
    // 915 less 47 is 868, or 94.86 per cent, floored to 94 so the sheet stays below the inset.
    expect(getMaxSnapPercentage(height, inset)).toBe(expected);
  });
});

describe('getAutomaticPercentage', () => {
  // The handle adds 24 to these parts: 24 + 5 + 53 + 120 is 202, plus the inset of 34 makes 236,
  // and 236 / 800 is 29.5 per cent, rounded up to 30.
  const base = {
    windowLongSide: 800,
    bodyTopMargin: 5,
    titleHeight: 53,
    bodyHeight: 120,
    footerHeight: 0,
    keyboardHeight: 0,
    isOpen: true,
    bottomInset: 34,
  };

  it.each([
    ['title and body, no footer, keyboard down (inset added)', {}, 30],
    ['no title and no footer', { titleHeight: 0 }, 23],
    ['a footer takes the place of the inset', { footerHeight: 80 }, 36],
    ['the keyboard is up while open (no inset)', { keyboardHeight: 300 }, 63],
    ['the keyboard is up while closed (neither)', { keyboardHeight: 300, isOpen: false }, 26],
    ['a keyboard with a negative height counts by its size', { keyboardHeight: -300 }, 63],
  ])('%s', (_, overrides, expected) => {
    expect(getAutomaticPercentage({ ...base, ...overrides })).toBe(expected);
  });
});

describe('getSnapPoints', () => {
  it.each([
    ['max', 0, 95, ['95%']],
    ['3/4', 40, 95, ['75%']],
    ['default', 40, 95, ['50%', '95%']],
    ['auto', 0, 95, ['50%', '95%']],
    ['auto', 30, 95, ['30%', '95%']],
    ['auto', 95, 95, ['95%']],
    ['auto', 140, 95, ['95%']],
  ] as const)('mode %s with automatic %i and maximum %i', (mode, automatic, maximum, expected) => {
    // An automatic value of 0 falls back to 50%; one that reaches the maximum collapses to a
    // single point instead of repeating it.
    expect(getSnapPoints(mode, automatic, maximum)).toEqual(expected);
  });

  it('keeps automatic snap points in rising order for content taller than the screen', () => {
    const points = getSnapPoints('auto', 180, 94).map((point) => Number.parseInt(point, 10));
    expect(points.every((point, index) => index === 0 || point > (points[index - 1] ?? 0))).toBe(true);
    expect(Math.max(...points)).toBe(94);
  });
});

describe('footer style', () => {
  it.each([
    [-1, 0],
    [-0.85, 0],
    [-0.425, 0.5],
    [0, 1],
    [1, 1],
  ])('at index %d the footer opacity is %d', (index, expected) => {
    // Index -0.425 is halfway through the fade: 0.425 / 0.85 is 0.5. Closeness allows for
    // floating-point division.
    expect(getFooterOpacity(index)).toBeCloseTo(expected);
  });

  it.each([
    [0, 0, 0],
    [300, 0.5, 150],
    [300, 1, 300],
  ])('a keyboard of %i at progress %d lifts the footer by %i', (keyboard, progress, expected) => {
    expect(getFooterBottomOffset(keyboard, progress)).toBe(expected);
  });

  it.each([
    [0, 49],
    [300, 15],
  ])('with the keyboard at %i the footer has a bottom padding of %i', (keyboard, expected) => {
    expect(getFooterBottomPadding(15, 34, keyboard)).toBe(expected);
  });
});
