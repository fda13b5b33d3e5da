import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';

import type { ContentItem } from '@/core/api/ContentItem';
import { useMobileBff } from '@/core/api/useMobileBff';
import type { MobileBffClient } from '@/core/api/createMobileBffClient';
import {
  isBroadcastContentItemParams,
  isUserGeneratedContentItemParams,
  type ContentItemParams,
} from '@/core/query/ContentItemParams';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import { getCacheTimeOptions } from '@/core/query/cacheDurations';

/** A content page is fresh for this long, also when a card list preloaded it. */
export const CONTENT_ITEM_STALE_DURATION = '15m';

export type UseContentItemResult = {
  content: ContentItem | undefined;
  refetch: UseQueryResult<ContentItem>['refetch'];
  isLoading: boolean;
  /** Only when nothing is held: a failed refetch over a shown item leaves the page as it is. */
  isError: boolean;
  query: UseQueryResult<ContentItem>;
};

type ContentItemOperation = 'getUserGeneratedContentItem' | 'getBroadcastContentItem' | 'getEditorialContentItem';

/** The back-end operation that serves an item of these params. */
export function getContentItemOperation(params: ContentItemParams): ContentItemOperation {
  if (isUserGeneratedContentItemParams(params)) return 'getUserGeneratedContentItem';
  if (isBroadcastContentItemParams(params)) return 'getBroadcastContentItem';
  return 'getEditorialContentItem';
}

/** A missing path field goes as "", which the client refuses before any request, naming the field. */
export function fetchContentItem(client: MobileBffClient, params: ContentItemParams): Promise<ContentItem> {
  if (isUserGeneratedContentItemParams(params)) {
    const { contentType, userId = '', slug = '' } = params;
    return client.getUserGeneratedContentItem({ params: { contentType, userId, slug } });
  }
  if (isBroadcastContentItemParams(params)) {
    const { contentType, id = '' } = params;
    return client.getBroadcastContentItem({ params: { contentType, id } });
  }
  const { contentType, slug = '' } = params;
  return client.getEditorialContentItem({ params: { contentType, slug } });
}

/** One content item by its route params; a record the card lists preloaded opens with no request. */
export function useContentItem(params: ContentItemParams): UseContentItemResult {
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const query = useQuery<ContentItem>({
    queryKey: getContentItemCacheKey(params),
    queryFn: () => fetchContentItem(client, params),
    ...getCacheTimeOptions(queryClient, CONTENT_ITEM_STALE_DURATION),
  });
  return {
    content: query.data,
    refetch: query.refetch,
    isLoading: query.isPending,
    isError: query.isError && query.data === undefined,
    query,
  };
}
