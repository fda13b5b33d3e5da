import { useContext, useMemo } from 'react';

import { SearchStateContext } from '../state/SearchContexts';

import { buildFilterMap } from './joinQuery';
import { SEARCH_PAGE_SIZE } from './searchConstants';
import { useSearch } from './useSearch';

/** "1 result", "N results"; with no results, "" while a request runs, else "0 results". */
export function getSearchResultsString(total: number, resultCount: number, isRunning: boolean): string {
  if (resultCount > 0) return `${total} ${total === 1 ? 'result' : 'results'}`;
  return isRunning ? '' : '0 results';
}

/** The search of one tab from the search state: its text, joined filters and chosen sort, 20 a page. */
export function useSearchScreenQuery(tab: string) {
  const { searchText, activeFilterQueries, activeSortQueries } = useContext(SearchStateContext);
  const activeFilters = activeFilterQueries[tab];
  const filter = useMemo(() => buildFilterMap(activeFilters ?? []), [activeFilters]);
  const sortOption = activeSortQueries[tab];
  const sort = sortOption ? { [sortOption.filterKey]: sortOption.order } : undefined;
  const search = useSearch({ query: searchText, filter, sort, tab, limit: SEARCH_PAGE_SIZE });
  return {
    isError: search.isError,
    isFetchingNextPage: search.isFetchingNextPage,
    onEndReached: search.onEndReached,
    searchResults: search.searchResults,
    isFetching: search.isFetching,
    isLoading: search.isLoading,
    totalItems: search.totalItems,
    searchResultsString: getSearchResultsString(
      search.totalItems,
      search.searchResults.length,
      search.isFetching || search.isLoading,
    ),
  };
}
