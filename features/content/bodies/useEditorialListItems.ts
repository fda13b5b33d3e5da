import { keepPreviousData } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { useMobileBff } from '@/core/api/useMobileBff';
import { getEditorialListItemsCacheKey } from '@/core/query/contentCacheKeys';
import { usePagedListQuery, type PagedListQueryResult } from '@/core/query/pagedList';

export const EDITORIAL_LIST_PAGE_SIZE = 15;

/** Loaded pages are shown as they are when the list is opened again; only a refresh reads them anew. */
const EDITORIAL_LIST_ITEMS_STALE_TIME = Infinity;

export type EditorialListItems = {
  query: Omit<PagedListQueryResult<ContentItem>, 'items' | 'totalItems'>;
  /** The items of every loaded page in page order, each uid once (its first place kept). */
  items: ContentItem[];
  /** The first page's total, 0 before it arrives. */
  totalItems: number;
};

/** The paged items of an editorial list: the first page with {limit}, each next with the last page's nextQuery. */
export function useEditorialListItems(
  slug: string | undefined,
  limit: number = EDITORIAL_LIST_PAGE_SIZE,
): EditorialListItems {
  const client = useMobileBff();
  const { items, totalItems, ...query } = usePagedListQuery<ContentItem>({
    queryKey: getEditorialListItemsCacheKey({ slug }),
    queryFn: (nextQuery) =>
      client.getEditorialListItems({
        params: { slug: slug as string },
        // The next page's fields win over the page size.
        query: { limit, ...nextQuery },
      }),
    enabled: slug !== undefined && slug !== '',
    staleTime: EDITORIAL_LIST_ITEMS_STALE_TIME,
    // A list opened under a new key keeps showing the last one's pages until its own arrive.
    placeholderData: keepPreviousData,
  });
  return { query, items, totalItems };
}
