import { batch } from '@/design-system/dimensions/batch';
import { getItemWidth } from '@/design-system/dimensions/getItemWidth';
import { getMaxNumberOfItems } from '@/design-system/dimensions/getMaxNumberOfItems';

export const NUTRITION_CELL_GAP = 5;
export const NUTRITION_CELL_MIN_WIDTH = 50;
export const NUTRITION_CELL_MAX_WIDTH = 100;
// Rows hold a multiple of four cells: four on phones, eight or twelve on wide screens.
const NUTRITION_ROW_MULTIPLE = 4;

export type NutritionGrid<T> = { rows: T[][]; cellWidth: number };

/** The nutrition panel's rows and the one width of all its cells, for a content width. */
export function getNutritionGrid<T>(items: readonly T[], contentWidth: number): NutritionGrid<T> {
  const options = {
    availableWidth: contentWidth,
    minItemWidth: NUTRITION_CELL_MIN_WIDTH,
    columnGap: NUTRITION_CELL_GAP,
  };
  const { rows, rowSize } = batch(items, NUTRITION_ROW_MULTIPLE, options);
  const cellsForWidth = Math.min(rowSize, items.length) || getMaxNumberOfItems(options);
  const cellWidth = Math.round(
    getItemWidth({ ...options, maxItemWidth: NUTRITION_CELL_MAX_WIDTH, totalItems: cellsForWidth }),
  );
  return { rows, cellWidth };
}
