import { getMaxNumberOfItems, type MaxNumberOfItemsOptions } from './getMaxNumberOfItems';

/** Cuts `items` into rows of the largest multiple of `columns` that fits the width. */
export function batch<T>(
  items: readonly T[],
  columns: number,
  options: MaxNumberOfItemsOptions,
): { rows: T[][]; rowSize: number } {
  const fitting = getMaxNumberOfItems(options);
  const rowSize = Math.floor(fitting / columns) * columns;
  if (!(rowSize > 0)) return { rows: [], rowSize: 0 };
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += rowSize) rows.push(items.slice(start, start + rowSize));
  return { rows, rowSize };
}
