import { useEffect, useMemo } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useHomeScreenPreferences, type HomeScreenOption } from '@/features/home/queries/useHomeScreenPreferences';

import type { SearchDispatch } from './SearchContexts';
import type { ActiveFilter } from './searchTypes';

/** The active filters that a home screen's defaults give each tab; none when the screen has none. */
export function buildDefaultFilters(
  screen: HomeScreenOption | undefined,
): Record<string, readonly ActiveFilter[]> | undefined {
  // Settings come from the back end's configuration: a part left out gives no defaults rather than a crash.
  const tabs = screen?.defaultSearchFilters?.tabs;
  if (!Array.isArray(tabs)) return undefined;
  const map: Record<string, readonly ActiveFilter[]> = {};
  for (const entry of tabs) {
    if (!Array.isArray(entry.filters)) continue;
    map[entry.tabKey] = entry.filters.map((filter) => ({
      label: '',
      filterKey: filter.filterKey,
      term: { label: filter.label, query: filter.query, count: 0 },
      operator: filter.operator,
    }));
  }
  return map;
}

/**
 * Applies the default search filters of the home screen the user has chosen, whenever that choice or
 * the configured screens change. Only the alternate home screens are looked at.
 */
export function useSearchDefaultFilters(dispatch: SearchDispatch) {
  const alternateHomeScreens = useAppConfig('homeScreen')?.alternateHomeScreens;
  const { currentScreen } = useHomeScreenPreferences();
  const defaultFilters = useMemo(() => {
    const screen = (alternateHomeScreens ?? []).find((entry) => entry.uid === currentScreen?.uid);
    return buildDefaultFilters(screen);
  }, [alternateHomeScreens, currentScreen]);
  useEffect(() => {
    if (defaultFilters) dispatch({ type: 'SET_SEARCH_FILTER_QUERY', value: defaultFilters });
  }, [defaultFilters, dispatch]);
  return { defaultFilters };
}
