import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getSearchFacetsCacheKey } from './searchCacheKeys';
import type { SearchFacet, SearchResponse } from './searchTypes';
import { useSearchCallback } from './useSearchCallback';

const NO_FACETS: SearchFacet[] = [];

/** The facets of a whole tab: one result's request, whatever the text, filters or sort. */
export function useSearchFacets(tab: string | undefined) {
  const record = useMemo(() => ({ limit: 1 as const, tab }), [tab]);
  const { fetchCallback } = useSearchCallback(record);
  const query = useQuery<SearchResponse>({
    queryKey: getSearchFacetsCacheKey(record),
    queryFn: fetchCallback,
    // Another tab's facets stay in place until this tab's arrive.
    placeholderData: keepPreviousData,
  });
  return { facets: query.data?.facets ?? NO_FACETS, isLoading: query.data === undefined };
}
