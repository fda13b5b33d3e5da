import { useQuery } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { useMobileBff } from '@/core/api/useMobileBff';
import { getEditorialListItemsByUidCacheKey } from '@/core/query/contentCacheKeys';

const NO_ITEMS: ContentItem[] = [];

/** The items of an editorial list by the list's uid; one cached answer serves every limit and page. */
export function useResolvedListContent({ uid, limit, page }: { uid: string; limit?: number; page?: number }) {
  const client = useMobileBff();
  const query = useQuery({
    queryKey: getEditorialListItemsByUidCacheKey(uid),
    queryFn: () =>
      client.getEditorialListItemsByUid({
        params: { uid },
        query: { ...(limit === undefined ? {} : { limit }), ...(page === undefined ? {} : { page }) },
      }),
  });
  return { items: query.data?.items ?? NO_ITEMS, totalItems: query.data?.totalItems ?? 0, query };
}
