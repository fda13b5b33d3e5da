import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type BatchSettings = Readonly<
  Required<
    Pick<
      FlatListProps<unknown>,
      'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize'
    >
  >
>;

const BATCH = 10;
const BATCH_PERIOD_MS = 100;

/**
 * How virtualised lists draw: a batch of cells at first and per render batch (the same count), a
 * batch every 100 ms, and a render window in viewport lengths, wider for vertical lists.
 */
export const LIST_BATCH_SETTINGS = {
  vertical: {
    initialNumToRender: BATCH,
    maxToRenderPerBatch: BATCH,
    updateCellsBatchingPeriod: BATCH_PERIOD_MS,
    windowSize: 11,
  },
  horizontal: {
    initialNumToRender: BATCH,
    maxToRenderPerBatch: BATCH,
    updateCellsBatchingPeriod: BATCH_PERIOD_MS,
    windowSize: 7,
  },
} as const satisfies Record<'vertical' | 'horizontal', BatchSettings>;

export type VirtualisedListProps<T extends { uid: string }> = Omit<
  FlatListProps<T>,
  'keyExtractor' | keyof BatchSettings
> & {
  /** Cells drawn at first and per batch, for lists whose cells are wide (default: the shared batch). */
  batchSize?: number;
  ref?: React.Ref<FlatList<T>>;
};

function getUid(item: { uid: string }): string {
  return item.uid;
}

/** A virtualised list of records with uids: keyed by uid, drawn in the shared batches. */
export function VirtualisedList<T extends { uid: string }>({
  batchSize,
  horizontal,
  ref,
  ...props
}: VirtualisedListProps<T>) {
  const settings = horizontal ? LIST_BATCH_SETTINGS.horizontal : LIST_BATCH_SETTINGS.vertical;
  const batch = batchSize !== undefined && batchSize > 0 ? batchSize : settings.initialNumToRender;
  return (
    <FlatList<T>
      {...props}
      ref={ref}
      horizontal={horizontal}
      keyExtractor={getUid}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      updateCellsBatchingPeriod={settings.updateCellsBatchingPeriod}
      windowSize={settings.windowSize}
    />
  );
}
