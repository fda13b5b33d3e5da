import { getColumnItemWidth } from '@/design-system/dimensions/getColumnItemWidth';
import { getMaxNumberOfItems } from '@/design-system/dimensions/getMaxNumberOfItems';

export const TILE_MIN_WIDTH = 200;
export const TILE_HEIGHT = 60;

/** How many tiles of at least 200 points fit in a row with the gap between them, and how wide each is. */
export function getTagTileColumns(contentWidth: number, gap: number) {
  const columns = getMaxNumberOfItems({ availableWidth: contentWidth, minItemWidth: TILE_MIN_WIDTH, columnGap: gap });
  return { columns, tileWidth: getColumnItemWidth(gap, contentWidth, columns) };
}
