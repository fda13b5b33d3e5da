/*
 * Checks how nutrients are split into rows and how wide their cells become, using generated names
 * in place of real nutrients.
 */
import { getNutritionGrid } from '../nutritionGrid';

const nutrients = (count: number) => Array.from({ length: count }, (_, index) => `n${index}`);

describe('getNutritionGrid', () => {
  // With a minimum of 50 and gaps of 5, a width of 215 just holds four cells (4 × 50 + 3 × 5); at
  // 214 three would fit, which drops to two. Three nutrients at 330 share the width among three
  // cells, so they reach the maximum of 100 instead of 79.
  it.each`
    width   | count | rowLengths      | cellWidth
    ${330}  | ${8}  | ${[4, 4]}       | ${79}
    ${330}  | ${5}  | ${[4, 1]}       | ${79}
    ${330}  | ${3}  | ${[3]}          | ${100}
    ${330}  | ${4}  | ${[4]}          | ${79}
    ${275}  | ${8}  | ${[4, 4]}       | ${65}
    ${440}  | ${8}  | ${[8]}          | ${51}
    ${440}  | ${9}  | ${[8, 1]}       | ${51}
    ${1000} | ${8}  | ${[8]}          | ${100}
    ${1000} | ${20} | ${[16, 4]}      | ${58}
    ${660}  | ${12} | ${[12]}         | ${50}
    ${660}  | ${6}  | ${[6]}          | ${100}
    ${215}  | ${8}  | ${[4, 4]}       | ${50}
    ${214}  | ${8}  | ${[2, 2, 2, 2]} | ${100}
    ${110}  | ${5}  | ${[2, 2, 1]}    | ${53}
    ${104}  | ${3}  | ${[1, 1, 1]}    | ${100}
    ${40}   | ${2}  | ${[1, 1]}       | ${40}
  `(
    'at a width of $width, $count nutrients make rows of $rowLengths, cells $cellWidth wide',
    ({ width, count, rowLengths, cellWidth }) => {
      const grid = getNutritionGrid(nutrients(count), width);
      expect(grid.rows.map((row) => row.length)).toEqual(rowLengths);
      expect(grid.cellWidth).toBe(cellWidth);
    },
  );

  it('keeps the nutrients in their order across the rows', () => {
    expect(getNutritionGrid(nutrients(6), 330).rows).toEqual([
      ['n0', 'n1', 'n2', 'n3'],
      ['n4', 'n5'],
    ]);
  });
});
