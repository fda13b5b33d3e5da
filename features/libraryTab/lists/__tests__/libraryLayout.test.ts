/*
 * Checks the pure functions behind the library's layout and labels, with tables of inputs and
 * expected results. Nothing is rendered, so widths and gaps are plain numbers rather than theme
 * values.
 */
import { getTagTileColumns } from '../../tags/tagTiles';
import { getLibraryCardLayout, getLibraryColumns } from '../libraryLayout';
import { getItemCountText, getViewSwitchLabel } from '../LibrarySort';

// The pair 709 and 710 marks the edge for row cards: 719 / 360 falls just short of 2, while 720 /
// 360 reaches it. At 149 the formula gives 0, yet one column is expected as the minimum.
describe('library columns: floor((width + gap) / (smallest + gap))', () => {
  it.each([
    [350, 'default', 2],
    [350, 'horizontal', 1],
    [709, 'horizontal', 1],
    [710, 'horizontal', 2],
    [149, 'default', 1],
    [490, 'overlay', 3],
    [490, undefined, 3],
  ] as const)('%i points of %s cards make %i columns', (width, layout, columns) => {
    expect(getLibraryColumns(width, layout, 10)).toBe(columns);
  });
});

// Tag results expect row cards in both views, so the view switch leaves their layout unchanged.
describe('card layout by list and view', () => {
  it.each([
    ['savedItems', 'list', 'horizontal'],
    ['savedItems', 'grid', 'default'],
    ['collections', 'list', 'horizontal'],
    ['collections', 'grid', 'overlay'],
    ['tagFilterResults', 'list', 'horizontal'],
    ['tagFilterResults', 'grid', 'horizontal'],
  ] as const)('%s in the %s view: %s', (list, view, layout) => {
    expect(getLibraryCardLayout(list, view)).toBe(layout);
  });
});

describe('the count and the view switch', () => {
  it.each([
    [0, 'saved item', '0 saved items'],
    [1, 'saved item', '1 saved item'],
    [500, 'saved item', '500 saved items'],
    [1, 'collection', '1 collection'],
    [2, 'collection', '2 collections'],
  ])('%i %s reads %s', (count, prefix, text) => {
    expect(getItemCountText(count, prefix)).toBe(text);
  });

  it.each([
    ['grid', 'Show items in list view'],
    ['list', 'Show items in grid view'],
  ] as const)('in the %s view the switch reads %s', (view, label) => {
    expect(getViewSwitchLabel(view)).toBe(label);
  });
});

// Tiles share what the gaps leave: 700 points fit 3 columns, and (700 - 2 * 20) / 3 = 220. At 199
// the single tile takes the full width, though that is below the minimum.
describe('tag tiles: at least 200 wide with the gap m', () => {
  it.each([
    [400, 20, 1, 400],
    [460, 20, 2, 220],
    [199, 20, 1, 199],
    [700, 20, 3, 220],
  ])('%i points with a gap of %i: %i columns of %i', (width, gap, columns, tileWidth) => {
    expect(getTagTileColumns(width, gap)).toEqual({ columns, tileWidth });
  });
});
