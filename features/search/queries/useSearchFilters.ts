/*
 * Reads one tab's filters from the search state and offers ways to test, toggle and clear them.
 * Every change dispatches a complete new list for the tab, and the result comes back through the
 * context. The tab's settings decide which filters also count as included or excluded ingredients.
 */
import { useCallback, useContext, useMemo } from 'react';

import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import type { ActiveFilter } from '../state/searchTypes';

import { isSameFilter } from './getSearchFilterSlug';
import { useSearchTabs } from './useSearchTabs';

/**
 * One shared array keeps the same identity between renders, so the memos below hold while a tab
 * has no filters.
 */
const NO_FILTERS: readonly ActiveFilter[] = [];

/** The active filters of one tab, and the changes that can be made to them. */
export function useSearchFilters(tabKey: string) {
  const { activeFilterQueries } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const { getIncludeExcludeForTab } = useSearchTabs();
  const activeFilters = activeFilterQueries[tabKey] ?? NO_FILTERS;

  const update = useCallback(
    (filters: readonly ActiveFilter[]) =>
      dispatch({ type: 'UPDATE_SEARCH_FILTER_QUERY', value: { tabKey, activeFilters: filters } }),
    [dispatch, tabKey],
  );
  const isActiveFilter = useCallback(
    (filter: ActiveFilter) => activeFilters.some((active) => isSameFilter(active, filter)),
    [activeFilters],
  );
  // Compares by key and term query, so a filter with a changed count still switches the active one
  // off. Several calls before the next render all start from the same list, and the last one wins.
  const toggleFilter = useCallback(
    (filter: ActiveFilter) =>
      update(
        isActiveFilter(filter)
          ? activeFilters.filter((active) => !isSameFilter(active, filter))
          : [...activeFilters, filter],
      ),
    [activeFilters, isActiveFilter, update],
  );
  const clearFilters = useCallback(() => update([]), [update]);

  const includeExcludeType = getIncludeExcludeForTab(tabKey)?.type;
  const { includeFilters, excludeFilters } = useMemo(() => {
    // An ingredient filter is one whose key equals the type in the tab's settings; without
    // settings both lists are empty. Of those, match.exclude:red-onion goes to the excluded list
    // and match:red-onion to the included one.
    const ingredients =
      includeExcludeType === undefined ? [] : activeFilters.filter((filter) => filter.filterKey === includeExcludeType);
    return {
      includeFilters: ingredients.filter((filter) => !filter.term.query.includes('exclude')),
      excludeFilters: ingredients.filter((filter) => filter.term.query.includes('exclude')),
    };
  }, [activeFilters, includeExcludeType]);

  return {
    activeFilters,
    toggleFilter,
    isActiveFilter,
    clearFilters,
    numberOfActiveFilters: activeFilters.length,
    includeFilters,
    excludeFilters,
  };
}
