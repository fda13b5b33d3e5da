/*
 * Checks how an offset rounds to the nearest page (590 / 400 = 1.475 gives 1, 610 / 400 = 1.525
 * gives 2), is held within the pages, and yields undefined without a width or pages.
 */
import { getSettledPage } from '../pageSelection';

describe('getSettledPage', () => {
  it.each([
    // offset, page width, pages, page
    [0, 400, 9, 0],
    [400, 400, 9, 1],
    [590, 400, 9, 1],
    [610, 400, 9, 2],
    [-30, 400, 9, 0],
    [5000, 400, 9, 8],
    [100, 0, 9, undefined],
    [0, 400, 0, undefined],
  ])('offset %d with pages %d wide (%d of them) rests on %s', (offset, width, count, page) => {
    expect(getSettledPage(offset, width, count)).toBe(page);
  });
});
