import { useMemo } from 'react';

import { logger } from '@/core/logging/logger';
import { LIST_BATCH_SETTINGS } from '@/design-system/lists/VirtualisedList';

/** The most cells drawn at first and per render batch; also the cap of a requested minimum. */
export const MAX_CARD_LIST_BATCH_SIZE = 10;

export type CardListOptimisationProps = {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  windowSize: number;
};

export type CardListOptimisationInput = {
  contentWidth?: number;
  itemWidth: number;
  isHorizontal: boolean;
  minBatchSize?: number;
};

/** The batch of a horizontal list: two screens of cards, at most 10, at least the asked minimum. */
export function getCardListBatchSize({
  contentWidth,
  itemWidth,
  isHorizontal,
  minBatchSize,
}: CardListOptimisationInput) {
  if (!isHorizontal) return MAX_CARD_LIST_BATCH_SIZE;
  const screens =
    contentWidth !== undefined && itemWidth > 0 ? Math.ceil(contentWidth / itemWidth) * 2 : MAX_CARD_LIST_BATCH_SIZE;
  const batch = Math.min(screens, MAX_CARD_LIST_BATCH_SIZE);
  if (!minBatchSize) return batch;
  if (minBatchSize > MAX_CARD_LIST_BATCH_SIZE) {
    logger.warn(`Minimum batch size cannot be greater than ${MAX_CARD_LIST_BATCH_SIZE}`);
    return MAX_CARD_LIST_BATCH_SIZE;
  }
  return Math.max(batch, minBatchSize);
}

/** The render settings of a card list: small batches every 100 ms in a narrow window. */
export function useCardListOptimisationProps(input: CardListOptimisationInput): CardListOptimisationProps {
  const { contentWidth, itemWidth, isHorizontal, minBatchSize } = input;
  return useMemo(() => {
    const batch = getCardListBatchSize({ contentWidth, itemWidth, isHorizontal, minBatchSize });
    const settings = isHorizontal ? LIST_BATCH_SETTINGS.horizontal : LIST_BATCH_SETTINGS.vertical;
    return {
      initialNumToRender: batch,
      maxToRenderPerBatch: batch,
      updateCellsBatchingPeriod: settings.updateCellsBatchingPeriod,
      windowSize: settings.windowSize,
    };
  }, [contentWidth, itemWidth, isHorizontal, minBatchSize]);
}
