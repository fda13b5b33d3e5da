import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '@/core/logging/logger';
import { useAuthenticatedStorage } from '@/features/content/recentlyViewed/useAuthenticatedStorage';

import { getRecentlySearchedCacheKey } from './searchCacheKeys';

export const RECENTLY_SEARCHED_NAME = 'recently-searched';
export const RECENTLY_SEARCHED_MAX_LENGTH = 20;

const NO_SEARCHES: string[] = [];

const reportFailure = (error: unknown) => logger.error(error);

/** The signed-in user's recent search texts on this device, newest first; none for a guest. */
export function useRecentlySearched() {
  const queryKey = getRecentlySearchedCacheKey();
  const { getItems, storeItem, removeItem, clearItems } = useAuthenticatedStorage<string>(
    RECENTLY_SEARCHED_NAME,
    queryKey,
    RECENTLY_SEARCHED_MAX_LENGTH,
  );
  const query = useQuery({
    queryKey,
    queryFn: getItems,
    // The list is on the device: it loads and changes offline as well.
    networkMode: 'always',
  });
  const storeSearch = useCallback((text: string) => void storeItem(text).catch(reportFailure), [storeItem]);
  const removeSearch = useCallback((text: string) => void removeItem(text).catch(reportFailure), [removeItem]);
  const clearSearches = useCallback(() => void clearItems().catch(reportFailure), [clearItems]);
  return {
    recentSearches: query.data ?? NO_SEARCHES,
    isLoading: query.isPending,
    storeSearch,
    removeSearch,
    clearSearches,
  };
}
