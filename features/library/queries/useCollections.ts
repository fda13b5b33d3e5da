import { keepPreviousData } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { usePagedListQuery } from '@/core/query/pagedList';
import { useCurrentUser } from '@/core/session/useCurrentUser';

import { useSavedItemsContext } from '../state/SavedItemsContext';

import { getCollectionsCacheKey } from './collectionsCacheKeys';
import { type SortOption, type UserCollection } from './libraryTypes';

export const COLLECTIONS_PAGE_SIZE = 8;

/** A cached list is read again on invalidation or refresh, not when a further screen shows it. */
const COLLECTIONS_STALE_TIME = Infinity;

/** The signed-in user's collections by update time, in the given order or the library's. */
export function useCollections(order?: SortOption) {
  const user = useCurrentUser();
  const client = useMobileBff();
  const { sortOption } = useSavedItemsContext();
  const listOrder = order ?? sortOption;
  const query = usePagedListQuery<UserCollection>({
    queryKey: getCollectionsCacheKey(listOrder),
    queryFn: (nextQuery) =>
      client.getCollections({
        query: { userId: user?.vanityId, limit: COLLECTIONS_PAGE_SIZE, order: { updated: listOrder }, ...nextQuery },
      }),
    enabled: Boolean(user),
    staleTime: COLLECTIONS_STALE_TIME,
    // Back online, a shown list is read again even though it never goes stale by itself.
    refetchOnReconnect: 'always',
    placeholderData: keepPreviousData,
  });
  const { items, totalItems, ...rest } = query;
  return { collections: user ? items : [], query: rest, totalItems: user ? totalItems : 0 };
}
