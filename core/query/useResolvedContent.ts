import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { useMobileBff } from '@/core/api/useMobileBff';
import { getResolvedContentCacheKey } from '@/core/query/contentCacheKeys';
import { startPrefetchStaleTime } from '@/core/query/startPrefetch';

export type { ContentItem };
export type ResolvedContent = { items: ContentItem[] };

const NO_ITEMS: ContentItem[] = [];

/** Content items of these uids, in the back end's order; an empty list asks nothing. */
export function useResolvedContent(uids: string[]): { items: ContentItem[]; query: UseQueryResult<ResolvedContent> } {
  const { getContentItems } = useMobileBff();
  const query = useQuery<ResolvedContent>({
    queryKey: getResolvedContentCacheKey(uids),
    queryFn: async () => {
      if (uids.length === 0) return { items: [] };
      return getContentItems({ query: { uid: uids } });
    },
    // Stale at once, unless the start fetched it a moment ago (the home screens and their first cards).
    staleTime: startPrefetchStaleTime,
  });
  return { items: query.data?.items ?? NO_ITEMS, query };
}
