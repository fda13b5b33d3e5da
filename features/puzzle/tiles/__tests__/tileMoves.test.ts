/*
 * Checks the pure rules beneath a tile drag: which side of a tile faces the gap, which direction a
 * distance counts as, where a released offset comes to rest and which square of the picture a tile
 * shows. The functions take plain numbers, arrays and strings, so nothing is rendered.
 */
import { Direction } from '@/features/puzzle/directionCode/Direction';

import { getCroppedImageUrl, getCropParameter } from '../getCroppedImageUrl';
import {
  canMove,
  canMoveDown,
  canMoveLeft,
  canMoveRight,
  canMoveUp,
  getCell,
  getPrimaryDirection,
  getSnappedCoordinates,
} from '../tileMoves';
import { getCropSize } from '../../board/useCropSize';

// The gap in the middle: tiles 1, 3, 4 and 6 stand beside it.
const ORDER = [0, 1, 2, 3, null, 4, 5, 6, 7];

describe('side tests', () => {
  it.each<[number, boolean, boolean, boolean, boolean]>([
    // tile, left, right, up, down
    [1, false, false, false, true],
    [3, false, true, false, false],
    [4, true, false, false, false],
    [6, false, false, true, false],
    [0, false, false, false, false],
    [7, false, false, false, false],
  ])('tile %d: left %s, right %s, up %s, down %s', (tile, left, right, up, down) => {
    // Each tile in the table is present in ORDER, so getCell finds a cell.
    const cell = getCell(ORDER, tile, 3)!;
    expect([
      canMoveLeft(ORDER, cell, 3),
      canMoveRight(ORDER, cell, 3),
      canMoveUp(ORDER, cell, 3),
      canMoveDown(ORDER, cell, 3),
    ]).toEqual([left, right, up, down]);
    expect(canMove(ORDER, cell, 3)).toBe(left || right || up || down);
  });

  it('does not wrap round the end of a row', () => {
    // The gap at the start of the second row; tile 2 ends the first row.
    const order = [0, 1, 2, null, 3, 4, 5, 6, 7];
    // Tile 2 at index 2 and the gap at index 3 are neighbours in the array, but lie in row 0,
    // column 2 and row 1, column 0. Comparing indices alone would let the tile move right.
    expect(canMoveRight(order, getCell(order, 2, 3)!, 3)).toBe(false);
    expect(canMoveLeft(order, getCell(order, 3, 3)!, 3)).toBe(true);
  });
});

describe('getPrimaryDirection', () => {
  it.each([
    [10, 3, Direction.Right],
    [-10, 3, Direction.Left],
    [3, 10, Direction.Down],
    [3, -10, Direction.Up],
    [5, 5, Direction.Down],
    [-5, -5, Direction.Up],
    [0, 0, Direction.Up],
  ])('(%d, %d) is %s', (dx, dy, direction) => {
    expect(getPrimaryDirection(dx, dy)).toBe(direction);
  });
});

// The threshold is 20 and must be exceeded: 121 has travelled 21 and rests at 200, while 120 has
// travelled exactly 20 and returns to 100.
describe('getSnappedCoordinates (tile side 100, own cell at 100)', () => {
  it.each([
    [121, 200],
    [119, 100],
    [79, 0],
    [81, 100],
    [120, 100],
    [80, 100],
    [200, 200],
    [0, 0],
  ])('an offset of %d rests at %d', (offset, rest) => {
    expect(getSnappedCoordinates(offset, 100, 100)).toBe(rest);
  });
});

describe('the crop of a tile', () => {
  it('takes a third of the shorter side of a 1200 x 800 picture', () => {
    // A third of 800 is about 266.67, cut to whole pixels; which side is the shorter makes no
    // difference.
    expect(getCropSize(1200, 800)).toBe(266);
    expect(getCropSize(800, 1200)).toBe(266);
  });

  it.each([
    [0, '0px,0px,266px,266px'],
    [4, '266px,266px,266px,266px'],
    [5, '532px,266px,266px,266px'],
    [7, '266px,532px,266px,266px'],
  ])('tile %d crops %s', (tile, crop) => {
    // The parts are x, y, width and height. Tile 5 is in column 2, row 1, so x is 2 * 266 = 532
    // and y is 266.
    expect(getCropParameter(tile, 266)).toBe(crop);
  });

  it('replaces a crop already in the address and keeps the other parameters', () => {
    const url = new URL(getCroppedImageUrl('https://images.test/p/7.jpg?webp=true&crop=1px,1px,2px,2px&w=300', 4, 266));
    // Reading all values would reveal a second "crop" that had been added beside the old one.
    expect(url.searchParams.getAll('crop')).toEqual(['266px,266px,266px,266px']);
    expect(url.searchParams.get('webp')).toBe('true');
    expect(url.searchParams.get('w')).toBe('300');
    expect(url.pathname).toBe('/p/7.jpg');
  });
});
