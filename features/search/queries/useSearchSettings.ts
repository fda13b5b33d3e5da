import type { SearchTab } from './searchTypes';

import { useSearchSettingsQuery } from '@/core/query/searchSettingsQuery';

const NO_TABS: SearchTab[] = [];

/** The search's tabs and placeholder as the back end sets them up; no tabs while none have come. */
export function useSearchSettings() {
  const query = useSearchSettingsQuery();
  const tabs = query.data?.tabs ?? NO_TABS;
  return {
    tabs,
    placeholderText: query.data?.placeholderText,
    isLoading: query.data === undefined && query.isPending,
    showFiltersScreen: tabs.some((tab) => tab.includeExclude !== undefined || (tab.filterKeys?.length ?? 0) > 0),
  };
}
