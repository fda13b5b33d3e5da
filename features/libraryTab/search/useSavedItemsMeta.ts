import { useQuery } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import type { SavedItemsMeta } from '@/features/library/queries/libraryTypes';
import {
  getCollectionSavedItemsMetaCacheKey,
  getSavedItemsMetaCacheKey,
  type CollectionOwnerAndSlug,
} from '@/features/library/queries/savedItemsCacheKeys';

/** How many of the most recent saved items the saved-items search covers. */
export const SAVED_ITEMS_SEARCH_LIMIT = 300;

/** The meta key of a library or a collection; the limit asked for is not part of it. */
export function getSavedItemsMetaKey({ collectionUserId, collectionSlug }: CollectionOwnerAndSlug = {}) {
  return collectionUserId === undefined && collectionSlug === undefined
    ? getSavedItemsMetaCacheKey()
    : getCollectionSavedItemsMetaCacheKey({ collectionUserId, collectionSlug });
}

/** The search-index ids of the most recent saved items of the library, or of one collection. */
export function useSavedItemsMeta({ limit, ...collection }: CollectionOwnerAndSlug & { limit: number }) {
  const client = useMobileBff();
  const user = useCurrentUser();
  const { data } = useQuery<SavedItemsMeta>({
    queryKey: getSavedItemsMetaKey(collection),
    queryFn: () =>
      client.getSavedItemsMeta({
        query: {
          collectionSlug: collection.collectionSlug,
          userId: collection.collectionUserId ?? user?.vanityId,
          limit,
        },
      }),
    enabled: Boolean(user),
  });
  return data;
}

export const useSavedItemsSearchMeta = (collection: CollectionOwnerAndSlug = {}) =>
  useSavedItemsMeta({ ...collection, limit: SAVED_ITEMS_SEARCH_LIMIT });
