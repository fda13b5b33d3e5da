import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';

import { getCacheTimeOptions } from '@/core/query/cacheDurations';
import { getBroadcastsCacheKey } from '@/core/query/contentCacheKeys';
import { useMobileBff } from '@/core/api/useMobileBff';

import type { ShowBroadcasts } from './ShowBroadcasts';

/** How long a show's broadcasts count as fresh. */
export const BROADCASTS_FRESH_FOR = '15m';

/** The show's coming broadcasts, shared by the next-showing and details sections. */
export function useGetBroadcasts(id: string): { query: UseQueryResult<ShowBroadcasts> } {
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: getBroadcastsCacheKey(id),
    queryFn: () => client.getBroadcasts({ params: { id } }),
    ...getCacheTimeOptions(queryClient, BROADCASTS_FRESH_FOR),
  });
  return { query };
}
