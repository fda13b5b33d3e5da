/*
 * Checks the column arithmetic on phone and tablet windows in both orientations, with a minimum
 * gutter of 20 throughout. Each row gives the options, the window's width and height, then the
 * expected content and gutter widths.
 */
import { type BaseContainerOptions } from '../BaseContainerContext';
import { getBaseContainerDimensions } from '../getBaseContainerDimensions';

describe('getBaseContainerDimensions', () => {
  // In landscape the phone's column still comes from the shorter side, 390 - 2 * 20 = 350, and the
  // gutter takes the rest: (844 - 350) / 2 = 247. For "large" on that phone, (390 - 700) / 2 is
  // negative, so the gutter is raised to 20.
  it.each<[string, BaseContainerOptions, number, number, number, number]>([
    ['a phone with no options', {}, 390, 844, 350, 20],
    ['the same phone in landscape', {}, 844, 390, 350, 247],
    ['a tablet with "small"', { size: 'small' }, 820, 1180, 500, 160],
    ['a tablet with "small" and "fluid"', { size: 'small', display: 'fluid' }, 820, 1180, 520, 150],
    ['the tablet in landscape with "small" and "fluid"', { size: 'small', display: 'fluid' }, 1180, 820, 520, 330],
    ['a phone with "large", whose gutter cannot fall below 20', { size: 'large' }, 390, 844, 350, 20],
    ['"full-width" on a wide window', { display: 'full-width' }, 1180, 820, 1140, 20],
    ['"full-width" with a size, which it ignores', { display: 'full-width', size: 'small' }, 1180, 820, 1140, 20],
    [
      'a given content width over every other rule',
      { contentWidth: 300, size: 'large', display: 'full-width' },
      820,
      1180,
      300,
      20,
    ],
    ['a content width of 0, which counts as none', { contentWidth: 0, size: 'small' }, 820, 1180, 500, 160],
  ])('%s', (_case, options, width, height, contentWidth, gutterWidth) => {
    expect(getBaseContainerDimensions(options, { width, height }, 20)).toEqual({
      contentWidth,
      gutterWidth,
      gutterMinWidth: 20,
    });
  });

  it('gives a gutter of (window − content) / 2 for a given content width that is not full-width', () => {
    // (820 - 300) / 2 = 260, whereas "full-width" keeps the gutter at 20 even beside a fixed
    // content width.
    expect(getBaseContainerDimensions({ contentWidth: 300 }, { width: 820, height: 1180 }, 20).gutterWidth).toBe(260);
  });
});
