import { createBaseCacheKey, withoutEmptyParts } from '@/core/query/createBaseCacheKey';

const stem = createBaseCacheKey('saved-items');

export type SavedItemsListQuery = { order?: Record<string, string> | string; limit?: number };

/** One tag key to a list with one tag value, such as { cuisine: ["italian"] }. */
export type SavedItemsTagFilter = Record<string, string[]>;

export type CollectionOwnerAndSlug = { collectionUserId?: string; collectionSlug?: string };

/** Prefix of every saved-items list. */
export const getAllSavedItemsListsCacheKey = () => [...stem, 'list'];

export const getMainSavedItemsListCacheKey = (listQuery?: SavedItemsListQuery) =>
  withoutEmptyParts([...stem, 'list', 'main', listQuery]);

export const getCollectionSavedItemsListCacheKey = (collectionUid?: string, listQuery?: SavedItemsListQuery) =>
  withoutEmptyParts([...stem, 'list', 'in-collection', collectionUid, listQuery]);

export const getFilteredSavedItemsListCacheKey = (tagFilter?: SavedItemsTagFilter, listQuery?: SavedItemsListQuery) =>
  withoutEmptyParts([...stem, 'list', 'filtered', tagFilter, listQuery]);

export const getSavedItemsMetaCacheKey = () => [...stem, 'meta', 'main'];

/** With both fields absent, the meta key of the whole library (not the same as the main meta key). */
export const getCollectionSavedItemsMetaCacheKey = ({
  collectionUserId,
  collectionSlug,
}: CollectionOwnerAndSlug = {}) => [...stem, 'meta', 'in-collection', { collectionUserId, collectionSlug }];

export const getIsItemSavedCacheKey = (uid: string) => [...stem, uid, 'saved'];

/** The key of every save and unsave of one item, so a lookup can tell that a change is under way. */
export const getSavedStateChangeMutationKey = (uid: string) => [...stem, uid, 'saved-state-change'];

export const getItemCollectionsCacheKey = (uid: string) => [...stem, uid, 'collections'];

export const getSavedItemsTagsCacheKey = (tagKey: string) => [...stem, 'tags', tagKey];
