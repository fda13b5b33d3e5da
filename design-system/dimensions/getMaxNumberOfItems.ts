import { logger } from '@/core/logging/logger';

export type MaxNumberOfItemsOptions = {
  availableWidth: number;
  minItemWidth: number;
  columnGap?: number;
};

/** How many items of at least `minItemWidth` fit side by side, with `columnGap` between neighbours. */
export function getMaxNumberOfItems({ availableWidth, minItemWidth, columnGap = 0 }: MaxNumberOfItemsOptions): number {
  if (availableWidth < minItemWidth) return 1;
  if (!(minItemWidth > 0)) {
    logger.error(new Error('Min item width is not a positive number'));
    return 1;
  }
  // One gap fewer than items: add one to the width.
  return Math.max(Math.floor((availableWidth + columnGap) / (minItemWidth + columnGap)), 0);
}
