import { keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { writeQueryData } from '@/core/query/cacheWrites';
import { usePagedListQuery } from '@/core/query/pagedList';
import { useCurrentUser } from '@/core/session/useCurrentUser';

import { useSavedItemsContext } from '../state/SavedItemsContext';

import { type ContentItem, type ItemSavedState } from './libraryTypes';
import {
  getCollectionSavedItemsListCacheKey,
  getFilteredSavedItemsListCacheKey,
  getIsItemSavedCacheKey,
  getMainSavedItemsListCacheKey,
  type SavedItemsTagFilter,
} from './savedItemsCacheKeys';

export const SAVED_ITEMS_PAGE_SIZE = 8;

/** A cached list is read again only when refreshed or invalidated, not when another screen shows it. */
const SAVED_LISTS_STALE_TIME = Infinity;

export type SavedItemsOptions = {
  collectionUserId?: string;
  collectionSlug?: string;
  collectionUid?: string;
  limit?: number;
  filter?: SavedItemsTagFilter;
};

/** The paged list of saved items: all of them, one collection's, or those with one tag value. */
export function useSavedItems({
  collectionUserId,
  collectionSlug,
  collectionUid,
  limit = SAVED_ITEMS_PAGE_SIZE,
  filter,
}: SavedItemsOptions = {}) {
  const user = useCurrentUser();
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const { sortOption: order } = useSavedItemsContext();
  const listQuery = { order, limit };
  const queryKey = filter
    ? getFilteredSavedItemsListCacheKey(filter, listQuery)
    : collectionUid
      ? getCollectionSavedItemsListCacheKey(collectionUid, listQuery)
      : getMainSavedItemsListCacheKey(listQuery);

  const query = usePagedListQuery<ContentItem>({
    queryKey,
    queryFn: (nextQuery) =>
      client.getSavedItems({
        query: {
          collectionSlug,
          userId: collectionUserId ?? user?.vanityId,
          limit,
          order: { created: order },
          tags: filter,
          ...nextQuery,
        },
      }),
    enabled: Boolean(user),
    staleTime: SAVED_LISTS_STALE_TIME,
    placeholderData: keepPreviousData,
  });

  const { items } = query;
  useEffect(() => {
    // Every listed item reads as saved, also in a bookmark that never looked it up.
    for (const item of items) {
      writeQueryData<ItemSavedState>(queryClient, getIsItemSavedCacheKey(item.uid), () => ({ isSaved: true }));
    }
  }, [items, queryClient]);

  const { items: savedItems, totalItems, ...rest } = query;
  return { savedItems: user ? savedItems : [], query: rest, totalItems: user ? totalItems : 0 };
}
