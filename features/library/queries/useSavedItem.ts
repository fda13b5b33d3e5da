/*
 * Reads whether an item is saved, and saves or unsaves it while keeping the cached lists, counts
 * and meta in step. The two directions differ in timing: a save flips only the flag at once and
 * writes the lists after success, while an unsave writes everything before its request is
 * answered. Neither restores a snapshot on failure; the keys written so far are read again
 * instead. The functions that do the list writes need only a query client, so they also work
 * outside React.
 */
import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { updateQueriesData, writeQueryData } from '@/core/query/cacheWrites';
import { getCacheTimeOptions } from '@/core/query/cacheDurations';
import { useOnlineMutation } from '@/core/query/useOnlineMutation';
import { useCurrentUser } from '@/core/session/useCurrentUser';

import { useSavedItemsContext } from '../state/SavedItemsContext';

import { getCollectionsCacheKey } from './collectionsCacheKeys';
import { updateCollectionsItemCountUpdater } from './collectionsUpdaters';
import { IS_ITEM_SAVED_STALE_TIME, LIBRARY_MESSAGES } from './libraryMessages';
import {
  type ContentItem,
  type ItemCollections,
  type ItemSavedState,
  type PagedListData,
  type SavedItemsMeta,
  type SortOption,
  type UserCollection,
} from './libraryTypes';
import {
  getAllSavedItemsListsCacheKey,
  getCollectionSavedItemsListCacheKey,
  getFilteredSavedItemsListCacheKey,
  getIsItemSavedCacheKey,
  getItemCollectionsCacheKey,
  getMainSavedItemsListCacheKey,
  getSavedItemsMetaCacheKey,
  getSavedStateChangeMutationKey,
} from './savedItemsCacheKeys';
import {
  addSavedItemsMetaUpdater,
  addSavedItemsUpdater,
  removeSavedItemsMetaUpdater,
  removeSavedItemsUpdater,
} from './savedItemsUpdaters';

type ItemList = PagedListData<ContentItem>;

/**
 * Turns a tag into the filter shape of the list keys: { key: 'topic', value: 'art' } becomes {
 * topic: ['art'] }. The shape must equal the filter a list was cached under, or the write misses
 * that list.
 */
const tagFilter = ({ key, value }: { key: string; value: string }) => ({ [key]: [value] });

/** The cache writes of a successful save, in their order. */
export function applySavedItem(queryClient: QueryClient, item: ContentItem, order: SortOption): void {
  // The order is given twice: in the key it picks the lists sorted that way, in the updater it
  // decides where the item goes.
  updateQueriesData<ItemList>(queryClient, getMainSavedItemsListCacheKey({ order }), addSavedItemsUpdater(item, order));
  for (const tag of item.tags ?? []) {
    updateQueriesData<ItemList>(
      queryClient,
      getFilteredSavedItemsListCacheKey(tagFilter(tag), { order }),
      addSavedItemsUpdater(item, order),
    );
  }
  writeQueryData<SavedItemsMeta | undefined>(
    queryClient,
    getSavedItemsMetaCacheKey(),
    addSavedItemsMetaUpdater(item.resourceMeta),
  );
}

/**
 * The optimistic writes of an unsave, in their order. A list's count falls where the item surely
 * stood (main lists, its collections, its tags) or where it was found; other lists keep theirs.
 */
export function applyUnsavedItem(queryClient: QueryClient, item: ContentItem): void {
  const { uid } = item;
  // Must be read before the write below empties this entry, since both the collection counts and
  // the list of surely held keys need the old uids. If the collections were never looked up it is
  // undefined, and then no collection's count is touched.
  const collections = queryClient.getQueryData<ItemCollections>(getItemCollectionsCacheKey(uid))?.collections;
  if (collections) {
    updateQueriesData<PagedListData<UserCollection>>(
      queryClient,
      getCollectionsCacheKey(),
      updateCollectionsItemCountUpdater(collections, -1),
    );
  }
  writeQueryData<ItemSavedState>(queryClient, getIsItemSavedCacheKey(uid), () => ({ isSaved: false }));
  writeQueryData<ItemCollections>(queryClient, getItemCollectionsCacheKey(uid), () => ({ collections: [] }));
  // Keys given without an order work as prefixes, so they reach a list in each order and page
  // size. An item with one tag that is filed in collections a and b gives four prefixes: main, a,
  // b and the tag.
  const surelyHeld: QueryKey[] = [
    getMainSavedItemsListCacheKey(),
    ...(collections ?? []).map((collectionUid) => getCollectionSavedItemsListCacheKey(collectionUid)),
    ...(item.tags ?? []).map((tag) => getFilteredSavedItemsListCacheKey(tagFilter(tag))),
  ];
  for (const prefix of surelyHeld) {
    // With `heldItem` the total falls even if the item sits on a page not loaded yet: a list of 20
    // with 8 loaded goes to 19.
    updateQueriesData<ItemList>(queryClient, prefix, removeSavedItemsUpdater(uid, { heldItem: true }));
  }
  // Every other list: only where the item is found (the lists above no longer hold it).
  updateQueriesData<ItemList>(queryClient, getAllSavedItemsListsCacheKey(), removeSavedItemsUpdater(uid));
  writeQueryData<SavedItemsMeta | undefined>(
    queryClient,
    getSavedItemsMetaCacheKey(),
    removeSavedItemsMetaUpdater(item.resourceMeta),
  );
}

/** Every key the optimistic unsave writes; a refused unsave has them all read again. */
export const getUnsaveWrittenKeys = (uid: string): QueryKey[] => [
  getIsItemSavedCacheKey(uid),
  getItemCollectionsCacheKey(uid),
  getCollectionsCacheKey(),
  getAllSavedItemsListsCacheKey(),
  getSavedItemsMetaCacheKey(),
];

/** The saved flag of one item, and saving and unsaving it with their cache writes. */
export function useSavedItem(item: ContentItem, { isBatchLoaded = false }: { isBatchLoaded?: boolean } = {}) {
  const user = useCurrentUser();
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const { sortOption } = useSavedItemsContext();
  // Lets `saveItem` use the order in force at the tap without being rebuilt whenever the sort
  // order changes.
  const sortOptionRef = useRef(sortOption);
  sortOptionRef.current = sortOption;
  const { uid } = item;
  const savedKey = getIsItemSavedCacheKey(uid);
  const isSignedIn = Boolean(user);

  // With the lookup disabled, the hook still watches this key, so a flag written elsewhere or by
  // the mutations below shows up here.
  const query = useQuery({
    queryKey: savedKey,
    queryFn: () => client.isItemSaved({ params: { uid } }),
    enabled: isSignedIn && !isBatchLoaded,
    staleTime: getCacheTimeOptions(queryClient, IS_ITEM_SAVED_STALE_TIME).staleTime,
  });

  // Save and unsave carry the same mutation key, so a change under way for this item can be found
  // whichever way it goes.
  const save = useOnlineMutation<unknown, Error, { item: ContentItem; order: SortOption }>({
    mutationKey: getSavedStateChangeMutationKey(uid),
    mutationFn: ({ item: saved }) => client.saveItem({ params: { uid: saved.uid }, data: { tags: saved.tags ?? [] } }),
    onMutate: async ({ item: saved }) => {
      // A lookup under way must not overwrite the flag the user just set.
      await queryClient.cancelQueries({ queryKey: getIsItemSavedCacheKey(saved.uid), exact: true });
      writeQueryData<ItemSavedState>(queryClient, getIsItemSavedCacheKey(saved.uid), () => ({ isSaved: true }));
    },
    // The order comes from the mutation's variables, so changing the sort while the request is
    // away does not change which lists are written.
    onSuccess: (_data, { item: saved, order }) => applySavedItem(queryClient, saved, order),
    offlineToast: LIBRARY_MESSAGES.saveFailed,
    errorToast: LIBRARY_MESSAGES.saveFailed,
    // Only the flag was written before the answer, so only the flag has to be read again.
    invalidateOnError: ({ item: saved }) => [getIsItemSavedCacheKey(saved.uid)],
  });

  const unsave = useOnlineMutation<unknown, Error, { item: ContentItem }>({
    mutationKey: getSavedStateChangeMutationKey(uid),
    mutationFn: ({ item: unsaved }) => client.unsaveItem({ params: { uid: unsaved.uid } }),
    onMutate: async ({ item: unsaved }) => {
      // Awaited before the writes: a lookup answer landing after them would turn the flag back on.
      await queryClient.cancelQueries({ queryKey: getIsItemSavedCacheKey(unsaved.uid), exact: true });
      applyUnsavedItem(queryClient, unsaved);
    },
    offlineToast: LIBRARY_MESSAGES.unsaveFailed,
    errorToast: LIBRARY_MESSAGES.unsaveFailed,
    // The key for all saved lists covers the main, collection and tag lists written one by one. A
    // new write in `applyUnsavedItem` needs its key added there too, or a refused unsave leaves it
    // wrong.
    invalidateOnError: ({ item: unsaved }) => getUnsaveWrittenKeys(unsaved.uid),
  });

  const { mutate: runSave } = save;
  const { mutate: runUnsave } = unsave;
  const saveItem = useCallback(() => runSave({ item, order: sortOptionRef.current }), [runSave, item]);
  const unsaveItem = useCallback(() => runUnsave({ item }), [runUnsave, item]);
  // Before the first answer this reads false, so a toggle then saves; `isLoading` tells that state
  // from a real no.
  const isSaved = query.data?.isSaved ?? false;
  const toggleSavedItem = useCallback(() => (isSaved ? unsaveItem() : saveItem()), [isSaved, saveItem, unsaveItem]);

  return {
    isSaved,
    isLoading: isSignedIn && query.data === undefined,
    saveItem,
    unsaveItem,
    toggleSavedItem,
  };
}
