import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '@/core/logging/logger';
import { getRecentlyViewedCacheKey } from '@/core/query/contentCacheKeys';

import { useAuthenticatedStorage } from './useAuthenticatedStorage';

export const RECENTLY_VIEWED_NAME = 'recently-viewed';
export const RECENTLY_VIEWED_MAX_LENGTH = 10;

const RECENTLY_VIEWED_QUERY_KEY = getRecentlyViewedCacheKey();
const NO_UIDS: string[] = [];

export type RecentlyViewed = {
  /** Content uids, the last viewed first. */
  recentlyViewedUids: string[];
  isLoading: boolean;
  /** Records a view of the item; fire and forget. */
  storeView: (uid: string) => void;
};

/** The signed-in user's recently viewed content on this device. */
export function useRecentlyViewed(): RecentlyViewed {
  const { getItems, storeItem } = useAuthenticatedStorage<string>(
    RECENTLY_VIEWED_NAME,
    RECENTLY_VIEWED_QUERY_KEY,
    RECENTLY_VIEWED_MAX_LENGTH,
  );
  const query = useQuery({
    queryKey: RECENTLY_VIEWED_QUERY_KEY,
    queryFn: getItems,
    // It reads the device only, so it runs offline as well.
    networkMode: 'always',
  });

  const storeView = useCallback(
    (uid: string) => {
      storeItem(uid).catch((error: unknown) => logger.error(error));
    },
    [storeItem],
  );

  return { recentlyViewedUids: query.data ?? NO_UIDS, isLoading: query.isPending, storeView };
}
