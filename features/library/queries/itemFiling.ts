/*
 * Shows an item's move in or out of a collection in the query cache before the back end answers.
 * Both directions change the item's collection uids, the collections lists, the collection's own
 * item lists and its meta; filing in also marks the item saved and may add it to the main lists.
 * Nothing here sends the change or undoes it, so a caller needs getFilingWrittenKeys to know what
 * to read again after a failure. A new cache write must be added to those keys too.
 */
import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type LogEvent } from '@/core/analytics/useAnalytics';
import { updateQueriesData, writeQueryData } from '@/core/query/cacheWrites';

import { getCollectionsCacheKey } from './collectionsCacheKeys';
import { updateCollectionsItemCountAndImageUpdater, updateCollectionsItemCountUpdater } from './collectionsUpdaters';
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
  getCollectionSavedItemsListCacheKey,
  getCollectionSavedItemsMetaCacheKey,
  getIsItemSavedCacheKey,
  getItemCollectionsCacheKey,
  getMainSavedItemsListCacheKey,
} from './savedItemsCacheKeys';
import {
  addSavedItemsMetaUpdater,
  addSavedItemsUpdater,
  removeSavedItemsMetaUpdater,
  removeSavedItemsUpdater,
} from './savedItemsUpdaters';

type ItemList = PagedListData<ContentItem>;

/**
 * Built from slug and owner, while the collection's item lists go by uid.
 */
const collectionMetaKey = (collection: UserCollection) =>
  getCollectionSavedItemsMetaCacheKey({ collectionSlug: collection.slug, collectionUserId: collection.userId });

const eventProperties = (collection: UserCollection) => ({
  collection_id: collection.analyticsData?.contentId,
  collection_name: collection.title,
  feature: 'hub',
});

/** Every key the optimistic filing of the item in or out of the collection may write. */
export const getFilingWrittenKeys = (item: ContentItem, collection: UserCollection, order: SortOption): QueryKey[] => [
  getItemCollectionsCacheKey(item.uid),
  getCollectionsCacheKey(),
  getIsItemSavedCacheKey(item.uid),
  getMainSavedItemsListCacheKey({ order }),
  getCollectionSavedItemsListCacheKey(collection.uid),
  collectionMetaKey(collection),
];

/** The cache shows the item filed into the collection, before the back end answers. */
export function optimisticallyAddItemToCollection(
  queryClient: QueryClient,
  item: ContentItem,
  collection: UserCollection,
  order: SortOption,
  logEvent: LogEvent,
): void {
  const savedKey = getIsItemSavedCacheKey(item.uid);
  // An item saved before already stands in the main lists (loaded or not): it must not count twice.
  const wasSaved = queryClient.getQueryData<ItemSavedState>(savedKey)?.isSaved === true;
  // An unknown flag counts as not saved; the updater still leaves a list alone when its loaded
  // pages hold the item.
  if (!wasSaved) {
    updateQueriesData<ItemList>(
      queryClient,
      getMainSavedItemsListCacheKey({ order }),
      addSavedItemsUpdater(item, order),
    );
  }
  // Must follow the read of wasSaved: set earlier, the flag would always be true and the main
  // lists would never gain the item.
  writeQueryData<ItemSavedState>(queryClient, savedKey, () => ({ isSaved: true }));
  // Taking the uid out before appending keeps it single: filing into c1 turns [c1, c2] into [c2,
  // c1].
  writeQueryData<ItemCollections>(queryClient, getItemCollectionsCacheKey(item.uid), (old) => ({
    collections: [...(old?.collections ?? []).filter((uid) => uid !== collection.uid), collection.uid],
  }));
  updateQueriesData<PagedListData<UserCollection>>(
    queryClient,
    getCollectionsCacheKey(),
    updateCollectionsItemCountAndImageUpdater(collection.uid, 1, item.images),
  );
  updateQueriesData<ItemList>(
    queryClient,
    getCollectionSavedItemsListCacheKey(collection.uid),
    addSavedItemsUpdater(item, order),
  );
  writeQueryData<SavedItemsMeta | undefined>(
    queryClient,
    collectionMetaKey(collection),
    addSavedItemsMetaUpdater(item.resourceMeta),
  );
  logEvent('content_added_to_collection', eventProperties(collection));
}

/** The cache shows the item taken out of the collection; it stays saved and in the main lists. */
export function optimisticallyRemoveItemFromCollection(
  queryClient: QueryClient,
  item: ContentItem,
  collection: UserCollection,
  logEvent: LogEvent,
): void {
  writeQueryData<ItemCollections>(queryClient, getItemCollectionsCacheKey(item.uid), (old) => ({
    collections: (old?.collections ?? []).filter((uid) => uid !== collection.uid),
  }));
  // Only the count changes; a thumbnail the collection took from this item stays.
  updateQueriesData<PagedListData<UserCollection>>(
    queryClient,
    getCollectionsCacheKey(),
    updateCollectionsItemCountUpdater([collection.uid], -1),
  );
  // The item may sit on a page not loaded yet, so heldItem lowers the total regardless: 20 becomes
  // 19 even if only 8 are loaded.
  updateQueriesData<ItemList>(
    queryClient,
    getCollectionSavedItemsListCacheKey(collection.uid),
    removeSavedItemsUpdater(item.uid, { heldItem: true }),
  );
  // Unlike the list total, this one falls only when an entry with the item's clientId was found.
  writeQueryData<SavedItemsMeta | undefined>(
    queryClient,
    collectionMetaKey(collection),
    removeSavedItemsMetaUpdater(item.resourceMeta),
  );
  logEvent('content_removed_from_collection', eventProperties(collection));
}
