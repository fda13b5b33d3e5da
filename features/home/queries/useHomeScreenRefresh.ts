/*
 * Runs the home screen's pull to refresh and reports whether one is under way. The flag is local
 * to the calling component and spans both refetches, which run side by side.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logging/logger';
import { getLatestContentCacheKey } from '@/core/query/contentCacheKeys';

import { useHomeScreens } from './useHomeScreens';

/** Pull to refresh: the home screens and the latest-posts widgets are fetched again, nothing else. */
export function useHomeScreenRefresh(): { isRefreshing: boolean; onRefresh: () => Promise<void> } {
  const queryClient = useQueryClient();
  const { refetchScreens } = useHomeScreens();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // The type 'active' limits the latest-posts refetch to queries that a mounted component is
      // using, so unused cached answers cost no request.
      await Promise.all([
        refetchScreens(),
        queryClient.refetchQueries({ queryKey: getLatestContentCacheKey(), type: 'active' }),
      ]);
    } catch (error) {
      logger.error(error);
    } finally {
      // In finally, so the spinner also ends when a refetch throws.
      setIsRefreshing(false);
    }
  }, [queryClient, refetchScreens]);

  return { isRefreshing, onRefresh };
}
