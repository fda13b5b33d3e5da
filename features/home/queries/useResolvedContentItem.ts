import { useQuery } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { useMobileBff } from '@/core/api/useMobileBff';
import { getResolvedContentItemCacheKey } from '@/core/query/contentCacheKeys';

/**
 * One item by its uid. The editorial-list widget and the immersive list's pages share the key, so a record fetched
 * by either serves the other. With `enabled` false nothing is asked for.
 */
export function useResolvedContentItem(uid: string, { enabled = true }: { enabled?: boolean } = {}) {
  const client = useMobileBff();
  const query = useQuery<ContentItem>({
    queryKey: getResolvedContentItemCacheKey(uid),
    queryFn: () => client.getContentItem({ params: { uid } }),
    enabled,
  });
  return { content: query.data, query };
}
