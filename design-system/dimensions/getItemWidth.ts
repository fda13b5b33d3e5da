import { getMaxNumberOfItems } from './getMaxNumberOfItems';

export type ItemWidthOptions = {
  availableWidth: number;
  minItemWidth: number;
  maxItemWidth?: number | 'auto';
  totalItems?: number;
  /** Taken off the row when not every item fits, so the next item peeks in at the end. */
  extraSpacing?: number;
  columnGap?: number;
};

/** The width of each item of a row; not rounded. */
export function getItemWidth({
  availableWidth,
  minItemWidth,
  maxItemWidth = 'auto',
  totalItems,
  extraSpacing = 0,
  columnGap = 0,
}: ItemWidthOptions): number {
  const fitting = getMaxNumberOfItems({ availableWidth, minItemWidth, columnGap });
  const count = totalItems ? Math.min(fitting, totalItems) : fitting;
  let space = count > 1 ? availableWidth - (count - 1) * columnGap : availableWidth;
  if (totalItems && count < totalItems) space -= extraSpacing;
  const width = space / count;
  return typeof maxItemWidth === 'number' ? Math.min(width, maxItemWidth) : width;
}
