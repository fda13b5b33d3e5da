import { useQuery } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { useMobileBff } from '@/core/api/useMobileBff';
import { getLatestContentCacheKey } from '@/core/query/contentCacheKeys';

const NO_ITEMS: ContentItem[] = [];

/** The site's newest items, newest first; one cached answer serves every limit. */
export function useLatestContent(limit: number) {
  const client = useMobileBff();
  const query = useQuery({
    queryKey: getLatestContentCacheKey(),
    queryFn: () => client.getLatestContent({ query: { limit } }),
  });
  return { items: query.data?.items ?? NO_ITEMS, query };
}
