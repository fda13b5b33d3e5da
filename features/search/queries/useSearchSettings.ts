import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useMobileBff } from '@/core/api/useMobileBff';
import { getCacheTimeOptions } from '@/core/query/cacheDurations';

import { getSearchSettingsCacheKey } from './searchCacheKeys';
import type { SearchSettings, SearchTab } from './searchTypes';

const SEARCH_SETTINGS_STALE_DURATION = '1h';
const NO_TABS: SearchTab[] = [];

/** The search's tabs and placeholder as the back end sets them up; no tabs while none have come. */
export function useSearchSettings() {
  const client = useMobileBff();
  const queryClient = useQueryClient();
  const query = useQuery<SearchSettings>({
    queryKey: getSearchSettingsCacheKey(),
    queryFn: () => client.getSearchSettings(),
    ...getCacheTimeOptions(queryClient, SEARCH_SETTINGS_STALE_DURATION),
  });
  const tabs = query.data?.tabs ?? NO_TABS;
  return {
    tabs,
    placeholderText: query.data?.placeholderText,
    isLoading: query.data === undefined && query.isPending,
    showFiltersScreen: tabs.some((tab) => tab.includeExclude !== undefined || (tab.filterKeys?.length ?? 0) > 0),
  };
}
