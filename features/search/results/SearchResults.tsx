/*
 * Builds the results page of one tab from the search state and the tab's query. The query gives
 * the count text and feeds SearchResultsContent, while the filter row switches between
 * SearchActiveFilters and IncludeExcludeFilters by a local mode. A press on a header pill sets
 * that mode and the close button resets it. Removing a pill in either row dispatches the tab's
 * remaining filters, and the sort button opens the "sortSearch" sheet, which writes its choice to
 * the same state that the button's label is read from.
 */
import React, { memo, useContext, useState } from 'react';
import { Pressable } from 'react-native';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { getComponentName } from '@/core/analytics/getComponentName';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { SortDialogue } from '../controls/SortDialogue';
import { getSearchFilterSlug } from '../queries/getSearchFilterSlug';
import { SEARCH_DEFAULT_SORT_LABEL, SORT_MENU_TRIGGER_LABEL } from '../queries/searchConstants';
import { useSearchFilters } from '../queries/useSearchFilters';
import { useSearchScreenQuery } from '../queries/useSearchScreenQuery';
import { useSearchTabs } from '../queries/useSearchTabs';
import { SearchContainer, SearchToolsContainer } from '../screens/Search.style';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import type { ActiveFilter, SearchSortOption } from '../state/searchTypes';

import { IncludeExcludeFilters } from './IncludeExcludeFilters';
import { SearchActiveFilters, type ListHeaderEntry } from './SearchActiveFilters';
import { SearchResultsContent } from './SearchResultsContent';

/**
 * Undefined stands for the row with all filters; the other two values show one ingredient list
 * alone.
 */
type ListMode = 'include' | 'exclude' | undefined;

/**
 * The alias ties the element drawn to the name logged: give it another component and the event's
 * component name follows.
 */
const SortButton = Pressable;
const SORT_BUTTON_COMPONENT = getComponentName(SortButton);

type SearchResultsProps = { tabKey: string; sortOptions?: readonly SearchSortOption[] };

/** One tab's results: the count and sort, the filter pills, and the result list. */
export const SearchResults = memo(function SearchResults({ tabKey, sortOptions }: SearchResultsProps) {
  const { activeSortQueries } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const { activeFilters, includeFilters, excludeFilters } = useSearchFilters(tabKey);
  const { getIncludeExcludeForTab } = useSearchTabs();
  const includeExclude = getIncludeExcludeForTab(tabKey);
  const query = useSearchScreenQuery(tabKey);
  const { open } = useBottomSheet('sortSearch');
  const { logEvent } = useAnalytics();
  const { colourScheme } = useTheme();
  // Holds only what the user last chose. The mode drawn is worked out from it during render, so an
  // emptied list gives way in the same render that brings the shorter filters, with no effect to
  // reset it.
  const [chosenMode, setMode] = useState<ListMode>(undefined);

  // A list whose last pill went returns to all the filters.
  const mode: ListMode =
    (chosenMode === 'include' && includeFilters.length === 0) ||
    (chosenMode === 'exclude' && excludeFilters.length === 0)
      ? undefined
      : chosenMode;

  // Takes the filter first and returns the press handler, the shape IncludeExcludeFilters expects
  // for its pills. Filters count as the same when filterKey and slug agree, so entries that differ
  // only in other fields go together in one press.
  const removeBySlug = (filter: ActiveFilter) => () => {
    const slug = getSearchFilterSlug(filter);
    // Only ingredient filters go: a facet term that happens to share the slug is another filter.
    const remaining = activeFilters.filter(
      (active) => !(active.filterKey === filter.filterKey && getSearchFilterSlug(active) === slug),
    );
    // The value is the tab's whole list, facet filters included. It has to be built from
    // `activeFilters`; building it from the include or exclude list would drop the others from
    // what is dispatched.
    dispatch({ type: 'UPDATE_SEARCH_FILTER_QUERY', value: { tabKey, activeFilters: remaining } });
  };

  // Rebuilt on each render so that the counts follow the filters. Two include filters and no
  // exclude filter give one entry, which SearchActiveFilters draws as "Includes (2)". Includes are
  // pushed first and so stand first in the row.
  const listHeaders: ListHeaderEntry[] = [];
  // A tab without this setting gets no headers. `filterTypeToExclude` is then undefined too, so
  // its filters all show as pills of their own.
  if (includeExclude) {
    // An empty list gets no header, since choosing it would fall straight back to the row of all
    // filters.
    if (includeFilters.length > 0)
      listHeaders.push({
        key: 'include',
        title: 'Includes',
        titleExtraInfo: `(${includeFilters.length})`,
        description: includeExclude.type,
      });
    if (excludeFilters.length > 0)
      listHeaders.push({
        key: 'exclude',
        title: 'Excludes',
        titleExtraInfo: `(${excludeFilters.length})`,
        description: includeExclude.type,
      });
  }

  // The sort button needs both something to choose from and something to sort: missing or empty
  // options hide it, and so does a tab without results.
  const showSort = (sortOptions?.length ?? 0) > 0 && query.searchResults.length > 0;
  // A tab with no stored sort shows the default label. The sort sheet stores undefined for its
  // default choice, so that choice and a tab never sorted look the same here.
  return (
    <PlacementAnalyticsProvider>
      <SearchContainer>
        <SearchToolsContainer>
          <Text size="typeS" color="onSurfaceLight" fontWeight="bold">
            {query.searchResultsString}
          </Text>
          {showSort ? (
            <SortButton
              accessibilityRole="button"
              accessibilityLabel={SORT_MENU_TRIGGER_LABEL}
              onPress={() => {
                // The call passes no tab. The sheet works on the state's `activeTabKey`, so that
                // key has to match the tab on which this button is pressed.
                open();
                logEvent('link_click', {
                  click_text: SORT_MENU_TRIGGER_LABEL,
                  component: SORT_BUTTON_COMPONENT,
                  feature: 'search',
                });
              }}
            >
              <SortDialogue activeSortTerm={activeSortQueries[tabKey]?.label ?? SEARCH_DEFAULT_SORT_LABEL} />
            </SortButton>
          ) : null}
        </SearchToolsContainer>
        <Spacer properties={['mb-xxs']}>
          {mode === undefined ? (
            <SearchActiveFilters
              tabKey={tabKey}
              listHeaders={listHeaders}
              onListHeaderPress={setMode}
              filterTypeToExclude={includeExclude?.type}
            />
          ) : (
            <IncludeExcludeFilters
              type={mode}
              filters={mode === 'include' ? includeFilters : excludeFilters}
              onFilterPress={removeBySlug}
              onClosePress={() => setMode(undefined)}
              closeIconColour={colourScheme.primaryRegular}
            />
          )}
        </Spacer>
        <SearchResultsContent
          tabKey={tabKey}
          isError={query.isError}
          isFetching={query.isFetching}
          isLoading={query.isLoading}
          searchResults={query.searchResults}
          totalItems={query.totalItems}
          isFetchingNextPage={query.isFetchingNextPage}
          onEndReached={query.onEndReached}
        />
      </SearchContainer>
    </PlacementAnalyticsProvider>
  );
});
