/*
 * Joins the route, the search state and the tabs. The active tab lives in the search state:
 * TabView reports a change, which is dispatched, and the pages call `jumpTo` to bring the view to
 * the state's tab. A `q` route parameter is dispatched as the initial search text. Each page then
 * picks between the recent searches and the tab's results from that text and its own filters.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';

import type { SearchStackParamList } from '@/core/navigation/routeTypes';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Page } from '@/design-system/page/Page';

import { SearchHeader } from '../header/SearchHeader';
import { useRecentlySearched } from '../queries/useRecentlySearched';
import { useSearchFilters } from '../queries/useSearchFilters';
import { useSearchTabs } from '../queries/useSearchTabs';
import { RecentSearches } from '../recent/RecentSearches';
import { SearchResults } from '../results/SearchResults';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import { TabView, type TabOption } from '../tabs/TabView';

/** One tab's page: the recent searches while nothing is asked, else the results. */
function SearchTabPage({ route, jumpTo }: { route: TabOption; jumpTo: (key: string) => void }) {
  const { activeTabKey, searchText } = useContext(SearchStateContext);
  const { recentSearches } = useRecentlySearched();
  const { numberOfActiveFilters } = useSearchFilters(route.key);
  const { sortOptionsForTab } = useSearchTabs();

  // The view always shows the state's tab, such as one chosen on the filter screen.
  useEffect(() => {
    // Without a dependency list this runs after each render of the page. While the state names no
    // tab it leaves the view where it is, so `initialTabIndex` can stand.
    if (activeTabKey !== undefined) jumpTo(activeTabKey);
  });

  // Filters count as a search of their own: with an empty text and one active filter the results
  // show. The count is per tab, so one tab can show recent searches while another shows results.
  // Without any recent searches the results stand here too.
  if (recentSearches.length > 0 && (searchText ?? '') === '' && numberOfActiveFilters === 0) {
    return (
      <BaseContainer>
        <RecentSearches />
      </BaseContainer>
    );
  }
  return <SearchResults tabKey={route.key} sortOptions={sortOptionsForTab(route.key)} />;
}

/** The search screen: the search field above the tabs of results. */
export function Search() {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  // Outside a bottom tab navigator this context is undefined, and the page then reserves no height
  // for the bar.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { activeTabKey } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const { tabs, tabOptions, screenViewData } = useSearchTabs();

  // A new `q` (a link, a search from elsewhere) goes to the field, which takes it over.
  const lastQ = useRef<string | undefined>(undefined);
  const q = params?.q;
  useEffect(() => {
    if (q !== undefined && q !== '' && q !== lastQ.current) dispatch({ type: 'SET_INITIAL_SEARCH_TEXT', value: q });
    // Recorded even when `q` is undefined or empty, so that going from "soup" to none and back to
    // "soup" dispatches it again. Without this line a change of `dispatch` alone would also send
    // the same text a second time.
    lastQ.current = q;
  }, [q, dispatch]);

  // With fewer than two options there is nothing to switch between, so the tab bar is hidden.
  return (
    <Page bottomTabBarHeight={bottomTabBarHeight} testID="search-screen">
      <TabView
        screenKey="Search"
        testID="search-tabs"
        header={<SearchHeader tabs={tabs} />}
        options={tabOptions}
        screenViewData={screenViewData}
        hideTabs={tabOptions.length < 2}
        initialTabIndex={params?.initialTabIndex}
        activeTabKey={activeTabKey}
        onTabChange={(tabKey) => dispatch({ type: 'UPDATE_SEARCH_TAB_KEY', value: tabKey })}
        renderScene={(route, jumpTo) => <SearchTabPage route={route} jumpTo={jumpTo} />}
      />
    </Page>
  );
}
