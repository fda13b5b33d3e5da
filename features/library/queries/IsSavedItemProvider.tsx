import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { writeQueryData } from '@/core/query/cacheWrites';
import { getCacheTimeOptions } from '@/core/query/cacheDurations';

import { IsSavedItemContext } from './IsSavedItemContext';
import { IS_ITEM_SAVED_STALE_TIME } from './libraryMessages';
import { type ItemSavedState } from './libraryTypes';
import { getIsItemSavedCacheKey, getSavedStateChangeMutationKey } from './savedItemsCacheKeys';
import { createSavedStateQueue, SAVED_STATE_FLUSH_INTERVAL_MS } from './savedStateQueue';
import { useSendEarlierFilings } from './useSendEarlierFilings';

/** Asks the back end about the saved state of up to 30 queued items at once. */
export function IsSavedItemProvider({ children }: { children?: ReactNode }) {
  const client = useMobileBff();
  const queryClient = useQueryClient();
  // The app-wide holder of the library's back-end traffic also sends what an earlier run left unsent.
  useSendEarlierFilings();
  // The client changes with the session; the queue keeps one and asks through the latest.
  const clientRef = useRef(client);
  clientRef.current = client;

  const queue = useMemo(
    () =>
      createSavedStateQueue({
        request: (uids) => clientRef.current.isItemsSaved({ query: { uid: uids } }),
        write: (uid, isSaved, sentAt) => {
          const key = getIsItemSavedCacheKey(uid);
          // A save or unsave since the batch left is newer than its answer, and one under way will be.
          const isWrittenSince = (queryClient.getQueryState(key)?.dataUpdatedAt ?? 0) >= sentAt;
          const isChanging = queryClient.isMutating({ mutationKey: getSavedStateChangeMutationKey(uid) }) > 0;
          if (isWrittenSince || isChanging) return;
          writeQueryData<ItemSavedState>(queryClient, key, () => ({ isSaved }));
        },
        lookUpAlone: (uid) =>
          queryClient.fetchQuery({
            queryKey: getIsItemSavedCacheKey(uid),
            queryFn: () => clientRef.current.isItemSaved({ params: { uid } }),
            staleTime: getCacheTimeOptions(queryClient, IS_ITEM_SAVED_STALE_TIME).staleTime,
            retry: false,
          }),
      }),
    [queryClient],
  );

  useEffect(() => {
    const timer = setInterval(queue.flush, SAVED_STATE_FLUSH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [queue]);

  const value = useMemo(() => ({ addToQueue: queue.add }), [queue]);
  return <IsSavedItemContext.Provider value={value}>{children}</IsSavedItemContext.Provider>;
}
