import { useMemo } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import type { NextQuery } from '@/core/query/pagedList';

import type { SearchQuery } from './searchTypes';

/** The requests of one search: the record alone, or overlaid by a later page's `nextQuery`. */
export function useSearchCallback(query: SearchQuery = {}) {
  const client = useMobileBff();
  return useMemo(
    () => ({
      fetchCallback: () => client.search({ query }),
      infiniteFetchCallback: ({ pageParam }: { pageParam?: NextQuery }) =>
        client.search({ query: { ...query, ...pageParam } }),
    }),
    [client, query],
  );
}
