/*
 * Shows the filter menu of each search tab under the same header and tab view as the search
 * screen. Both screens read and write one active tab in the search state, so a tab chosen here is
 * also the one the results show.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect } from 'react';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Page } from '@/design-system/page/Page';

import { SearchFilterMenu } from '../filters/SearchFilterMenu';
import { SearchHeader } from '../header/SearchHeader';
import { useSearchTabs } from '../queries/useSearchTabs';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import { TabView, type TabOption } from '../tabs/TabView';

/**
 * One tab's page: it draws the menu for its own route and brings the view to the state's tab.
 */
function FilterTabPage({ route, jumpTo }: { route: TabOption; jumpTo: (key: string) => void }) {
  const { activeTabKey } = useContext(SearchStateContext);
  // The screen always shows the tab active in the search state, such as one chosen on the results.
  useEffect(() => {
    // Runs after each render of the page, and does nothing until the state names a tab.
    if (activeTabKey !== undefined) jumpTo(activeTabKey);
  });
  return (
    <BaseContainer>
      <SearchFilterMenu tabKey={route.key} testID="search-filter-menu" />
    </BaseContainer>
  );
}

/** The filter screen: per tab, the result count, the ingredients card and the facets to choose from. */
export function SearchFilter() {
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { activeTabKey } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const { tabs, tabOptions, screenViewData } = useSearchTabs();
  // The 'all' fallback only tells TabView what to show while the state has no tab. It isn't
  // written to the state; that happens when TabView reports a change.
  return (
    <Page bottomTabBarHeight={bottomTabBarHeight} testID="search-filter-screen">
      <TabView
        screenKey="Search"
        testID="search-tabs"
        header={<SearchHeader tabs={tabs} hideRefine asSearchScreenLink />}
        options={tabOptions}
        screenViewData={screenViewData}
        hideTabs={tabOptions.length < 2}
        activeTabKey={activeTabKey ?? 'all'}
        onTabChange={(tabKey) => dispatch({ type: 'UPDATE_SEARCH_TAB_KEY', value: tabKey })}
        renderScene={(route, jumpTo) => <FilterTabPage route={route} jumpTo={jumpTo} />}
      />
    </Page>
  );
}
