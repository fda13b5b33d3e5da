/*
 * Checks the two pure calculations behind a menu's box, its minimum width and its position, with
 * plain numbers and no rendering.
 */
import { getDropdownMenuMinWidth } from '../getDropdownMenuMinWidth';
import { getPopupMenuPosition } from '../popupMenuPosition';

describe('getDropdownMenuMinWidth', () => {
  // The reduction starts at 180, so an empty list returns 180 and a width of 150 changes nothing.
  it.each([
    [[], 180],
    [[{}, {}], 180],
    [[{ customWidth: 150 }], 180],
    [[{ customWidth: 150 }, { customWidth: 220 }], 220],
    [[{ customWidth: 260 }, {}], 260],
  ])('options %j ask for %i points', (options, expected) => {
    expect(getDropdownMenuMinWidth(options)).toBe(expected);
  });
});

describe('getPopupMenuPosition', () => {
  const window = { windowWidth: 400, windowHeight: 800 };
  const menu = { menuWidth: 180, menuHeight: 120 };

  // The limits are 400 - 8 = 392 across and 800 - 8 = 792 down. At x 340, 340 + 180 passes 392, so
  // left is 340 + 44 - 180 = 204. At y 740, 780 + 120 passes 792, so top is 740 + 44 - 120 = 664.
  it.each([
    [
      'opens under a trigger on the left at its own left edge',
      { x: 20, y: 100, width: 44, height: 44 },
      40,
      { top: 140, left: 20 },
    ],
    [
      'ends at the right edge of a trigger near the right of the window',
      { x: 340, y: 100, width: 44, height: 44 },
      40,
      { top: 140, left: 204 },
    ],
    [
      'stays inside the window for a wide trigger at the edge',
      { x: 300, y: 100, width: 20, height: 20 },
      10,
      { top: 110, left: 140 },
    ],
    [
      'opens upwards near the bottom of the window',
      { x: 20, y: 740, width: 44, height: 44 },
      40,
      { top: 664, left: 20 },
    ],
    ['keeps off the left edge', { x: 0, y: 0, width: 44, height: 44 }, 10, { top: 10, left: 8 }],
  ])('%s', (_, anchor, topMargin, expected) => {
    expect(getPopupMenuPosition({ anchor, topMargin, ...menu, ...window })).toEqual(expected);
  });
});
