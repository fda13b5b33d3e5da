import { useContext, useMemo } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { NetworkContext } from '@/core/network/NetworkContext';
import { usePagedListQuery } from '@/core/query/pagedList';

import { cutSearchText } from './cutSearchText';
import { getSearchResultsCacheKey } from './searchCacheKeys';
import type { SearchQuery } from './searchTypes';
import { useSearchCallback } from './useSearchCallback';

export type UseSearchOptions = SearchQuery & { disabled?: boolean };

const NO_RESULTS: ContentItem[] = [];

/** The record that both the key and every request carry: no empty text, and the text cut to size. */
export function normaliseSearchQuery(record: SearchQuery): SearchQuery {
  const { query, ...rest } = record;
  return query === undefined || query === '' ? rest : { ...rest, query: cutSearchText(query) };
}

/**
 * The pages of one search. It runs with a text, or without one when a filter is set; disabled, it
 * shows nothing whatever the cache holds.
 */
export function useSearch({ disabled = false, ...options }: UseSearchOptions = {}) {
  const { isConnected } = useContext(NetworkContext);
  // Readers rebuild their options each time they draw; the key compares by value, so one record per value.
  const optionsKey = JSON.stringify(options);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the record changes only when its value does
  const record = useMemo(() => normaliseSearchQuery(options), [optionsKey]);
  const { infiniteFetchCallback } = useSearchCallback(record);
  const enabled = !disabled && (record.query !== undefined || Object.keys(record.filter ?? {}).length > 0);
  const query = usePagedListQuery<ContentItem>({
    queryKey: getSearchResultsCacheKey(record),
    queryFn: (pageParam) => infiniteFetchCallback({ pageParam }),
    enabled,
  });
  const searchResults = enabled ? query.items : NO_RESULTS;
  return {
    searchResults,
    totalItems: enabled ? query.totalItems : 0,
    // A later page that fails under results on screen is no error state while online.
    isError: query.isError && (searchResults.length === 0 || isConnected !== true),
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    onEndReached: async () => {
      if (enabled && query.hasNextPage) await query.fetchNextPage();
    },
  };
}
