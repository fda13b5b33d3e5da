import { getItemWidth } from '@/design-system/dimensions/getItemWidth';
import { getMaxNumberOfItems } from '@/design-system/dimensions/getMaxNumberOfItems';

export const NUTRITION_CELL_GAP = 5;
export const NUTRITION_CELL_MIN_WIDTH = 50;
export const NUTRITION_CELL_MAX_WIDTH = 100;
// Rows hold a multiple of four cells: four on phones, eight or twelve on wide screens.
const NUTRITION_ROW_MULTIPLE = 4;

export type NutritionGrid<T> = { rows: T[][]; cellWidth: number };

/**
 * Cells a row holds: the largest multiple of four that fits; where four do not fit (a content width below 215),
 * two or one, so that the usual eight nutrients still fill their rows evenly and the panel never loses its grid.
 */
export function getNutritionRowSize(fitting: number): number {
  if (fitting >= NUTRITION_ROW_MULTIPLE) return Math.floor(fitting / NUTRITION_ROW_MULTIPLE) * NUTRITION_ROW_MULTIPLE;
  return fitting >= 2 ? 2 : 1;
}

/** The nutrition panel's rows and the one width of all its cells, for a content width. */
export function getNutritionGrid<T>(items: readonly T[], contentWidth: number): NutritionGrid<T> {
  const options = {
    availableWidth: contentWidth,
    minItemWidth: NUTRITION_CELL_MIN_WIDTH,
    columnGap: NUTRITION_CELL_GAP,
  };
  const rowSize = getNutritionRowSize(getMaxNumberOfItems(options));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += rowSize) rows.push(items.slice(start, start + rowSize));
  const cellsForWidth = Math.min(rowSize, items.length) || rowSize;
  const cellWidth = Math.round(
    getItemWidth({ ...options, maxItemWidth: NUTRITION_CELL_MAX_WIDTH, totalItems: cellsForWidth }),
  );
  return { rows, cellWidth };
}
