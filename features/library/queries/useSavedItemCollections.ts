/*
 * Looks up which collections hold an item and files it in or out by two routes. The toggle records
 * the tap on the device, puts it in a queue and changes the cache at once, so quick taps leave as
 * one batch. The direct add and remove send a request for each call, after an optimistic write of
 * their own. On failure, both routes have the written keys read again rather than undoing the
 * writes by hand.
 */
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useMobileBff } from '@/core/api/useMobileBff';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useToast } from '@/core/toast/useToast';

import { useSavedItemsContext } from '../state/SavedItemsContext';

import { getCollectionsCacheKey } from './collectionsCacheKeys';
import {
  getFilingWrittenKeys,
  optimisticallyAddItemToCollection,
  optimisticallyRemoveItemFromCollection,
} from './itemFiling';
import { LIBRARY_MESSAGES } from './libraryMessages';
import { type ContentItem, type ItemCollections, type UserCollection } from './libraryTypes';
import { getItemCollectionsCacheKey } from './savedItemsCacheKeys';
import { dropPendingFilings, keepPendingFiling } from './pendingFilings';
import { sendFiling } from './sendFiling';
import { useUpdateQueue } from './useUpdateQueue';

/** Which of the user's collections hold the item, and filing it in and out of them. */
export function useSavedItemCollections(
  item: ContentItem,
  { disableLoading = false }: { disableLoading?: boolean } = {},
) {
  const user = useCurrentUser();
  const client = useMobileBff();
  // For the taps still waiting when the page goes away: their requests must outlive it.
  const leavingClient = useMobileBff({ keepalive: true });
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { logEvent } = useAnalytics();
  const { isConnected } = useContext(NetworkContext);
  const { sortOption } = useSavedItemsContext();
  const sortOptionRef = useRef(sortOption);
  sortOptionRef.current = sortOption;
  const { uid } = item;
  const lookUp = Boolean(user) && !disableLoading;

  const query = useQuery({
    queryKey: getItemCollectionsCacheKey(uid),
    queryFn: () => client.getItemCollections({ params: { uid } }),
    enabled: lookUp,
  });
  // A disabled query can still carry the error of a lookup made elsewhere under the same key; the
  // `lookUp` test keeps that from raising a toast here.
  const lookupFailed = lookUp && query.isError;
  // Depends on a boolean, so the toast appears when the failure begins and not on each redraw.
  useEffect(() => {
    if (lookupFailed) showToast({ type: 'error', text: LIBRARY_MESSAGES.itemCollectionsFailed });
  }, [lookupFailed, showToast]);

  // The item's collections and the collection lists are always read again; `keys` adds whatever
  // else the failed batch wrote.
  const invalidate = useCallback(
    (keys: QueryKey[]) =>
      Promise.all(
        [getItemCollectionsCacheKey(uid), getCollectionsCacheKey(), ...keys].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      ),
    [queryClient, uid],
  );

  // Synchronous, so the requests of a batch normally go one after another and the first failure
  // stops those behind it. When the page is hidden they leave together instead.
  const queue = useUpdateQueue(
    {
      onError: (_error, entries) => {
        // The callback is not told which entries got through before the failure, so the keys of
        // the whole batch are read again, including those of filings that succeeded.
        void invalidate(entries.flatMap((entry) => entry.writtenKeys ?? []));
        showToast({ type: 'error', text: LIBRARY_MESSAGES.updateFailed });
      },
      // Sent or refused, the back end has had its say: only what never got there waits for the next run.
      onSettled: (entries) => dropPendingFilings(entries.flatMap((entry) => entry.pendingKey ?? [])),
    },
    { synchronous: true },
  );

  const filingOptions = {
    offlineToast: LIBRARY_MESSAGES.updateFailed,
    errorToast: LIBRARY_MESSAGES.updateFailed,
    invalidateOnError: (collection: UserCollection) => [
      getItemCollectionsCacheKey(uid),
      getCollectionsCacheKey(),
      ...getFilingWrittenKeys(item, collection, sortOptionRef.current),
    ],
  };
  const add = useOnlineMutation<unknown, Error, UserCollection>({
    mutationFn: (collection) =>
      client.addItemToCollection({ params: { uid }, data: { collectionUid: collection.uid } }),
    onMutate: async (collection) => {
      // Awaited before the write, so that an answer from before the change cannot bring the old
      // set of collections back.
      await queryClient.cancelQueries({ queryKey: getItemCollectionsCacheKey(uid), exact: true });
      optimisticallyAddItemToCollection(queryClient, item, collection, sortOptionRef.current, logEvent);
    },
    ...filingOptions,
  });
  const remove = useOnlineMutation<unknown, Error, UserCollection>({
    mutationFn: (collection) => client.removeItemFromCollection({ params: { uid, collectionUid: collection.uid } }),
    onMutate: async (collection) => {
      await queryClient.cancelQueries({ queryKey: getItemCollectionsCacheKey(uid), exact: true });
      optimisticallyRemoveItemFromCollection(queryClient, item, collection, logEvent);
    },
    ...filingOptions,
  });

  // Empty both for an item filed nowhere and while the answer is unknown; `isLoading` and
  // `isError` tell these apart.
  const savedItemCollections = query.data?.collections ?? [];
  const isLoading = query.data === undefined && !lookupFailed;
  const { mutate: addSavedItemToCollection } = add;
  const { mutate: removeSavedItemFromCollection } = remove;
  const { add: addToQueue } = queue;

  const toggleSavedItemInCollection = useCallback(
    (collection: UserCollection) => {
      // Anything but a definite true counts as offline, so a connection state not yet known
      // refuses the tap too. The check comes before any write, so a refused tap leaves nothing in
      // the cache, the queue or on the device.
      if (isConnected !== true) {
        showToast({ type: 'error', text: LIBRARY_MESSAGES.updateFailed });
        return;
      }
      const collectionsKey = getItemCollectionsCacheKey(uid);
      // Read from the cache and not from the last render, so a second tap made before a redraw
      // sees what the first one wrote.
      const current = queryClient.getQueryData<ItemCollections>(collectionsKey);
      if (lookupFailed) {
        // The rows show nothing filed, which may not be so: say why the tap changes nothing.
        showToast({ type: 'error', text: LIBRARY_MESSAGES.itemCollectionsFailed });
        return;
      }
      // Until the item's collections are known, a toggle could file it where it already is.
      if (current === undefined || !user) return;
      // A lookup answer still on its way must not undo the tap.
      void queryClient.cancelQueries({ queryKey: collectionsKey, exact: true });
      // Read once, so the keys noted for a failure and the optimistic write below speak of the
      // same order.
      const order = sortOptionRef.current;
      const writtenKeys = getFilingWrittenKeys(item, collection, order);
      // With [a, b] in the cache, a tap on b gives 'remove'; the next tap on b finds [a] and gives
      // 'add'. Both enter the queue under the same id, which lets it drop changes that cancel out.
      const operation = current.collections.includes(collection.uid) ? 'remove' : 'add';
      // Kept before it is queued, so a page that dies during the wait still leaves a record for
      // the next run to send. The record's key travels with the queue entry, and `onSettled` uses
      // it to drop the record once the batch has ended.
      const filing = keepPendingFiling({ userId: user.userId, itemUid: uid, collectionUid: collection.uid, operation });
      addToQueue({
        id: collection.uid,
        operation,
        // The client is chosen when the batch is sent, not at the tap, because only then is it
        // known whether the page is going away.
        query: (how) => sendFiling(how?.keepalive ? leavingClient : client, filing),
        writtenKeys,
        pendingKey: filing.key,
      });
      if (operation === 'remove') optimisticallyRemoveItemFromCollection(queryClient, item, collection, logEvent);
      else optimisticallyAddItemToCollection(queryClient, item, collection, order, logEvent);
    },
    [addToQueue, client, isConnected, item, leavingClient, logEvent, lookupFailed, queryClient, showToast, uid, user],
  );

  return {
    isLoading,
    isError: lookupFailed,
    savedItemCollections,
    addSavedItemToCollection,
    removeSavedItemFromCollection,
    toggleSavedItemInCollection,
  };
}
