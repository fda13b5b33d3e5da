import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { BROADCAST_CONTENT_TYPE } from '@/core/query/ContentItemParams';
import { getBroadcastsCacheKey, getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import { getContentItemParams } from '@/core/query/getContentItemParams';

import { silentLogger } from './silentLogger';

/**
 * A pull refetches the item and every active query under its key (an editorial list's pages), and a
 * show's broadcasts; a failure keeps the shown item and is not reported.
 */
export function usePostRefresh(content: ContentItem): { isRefreshing: boolean; onRefresh: () => Promise<void> } {
  const queryClient = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    const params = getContentItemParams(content);
    setIsRefreshing(true);
    // Without throwOnError a refetch hides its failure; every one is awaited before the spinner goes.
    const reportFailure = { throwOnError: true };
    const refetches = [
      queryClient.refetchQueries({ queryKey: getContentItemCacheKey(params), type: 'active' }, reportFailure),
    ];
    if (content.contentType === BROADCAST_CONTENT_TYPE && content.id) {
      refetches.push(
        queryClient.refetchQueries(
          { queryKey: getBroadcastsCacheKey(content.id), type: 'active', exact: true },
          reportFailure,
        ),
      );
    }
    const outcomes = await Promise.allSettled(refetches);
    for (const outcome of outcomes) if (outcome.status === 'rejected') silentLogger.error(outcome.reason);
    setIsRefreshing(false);
  }, [content, queryClient]);

  return { isRefreshing, onRefresh };
}
