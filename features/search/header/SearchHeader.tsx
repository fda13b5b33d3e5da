/*
 * Places the search field in a row and adds the refine button when the active tab has filter keys.
 * The active tab comes from the shared search state and is matched against the given tabs; the
 * resulting index also goes to the field.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';

import type { SearchTab } from '../queries/searchTypes';
import { SearchStateContext } from '../state/SearchContexts';

import { SearchHeaderInput } from './SearchHeaderInput';
import { SearchHeaderRefineButton } from './SearchHeaderRefineButton';

type SearchHeaderProps = { tabs: readonly SearchTab[]; hideRefine?: boolean; asSearchScreenLink?: boolean };

/** The search field and, on tabs with filter keys, "Refine". */
export function SearchHeader({ tabs, hideRefine = false, asSearchScreenLink = false }: SearchHeaderProps) {
  const { activeTabKey } = useContext(SearchStateContext);
  // A key that is unset or not among the tabs gives -1, which the next line turns into the first
  // tab.
  const found = tabs.findIndex((tab) => tab.tabKey === activeTabKey);
  const activeTabIndex = found < 0 ? 0 : found;
  // With no tabs at all the lookup yields undefined, which counts as 0 keys and hides the button.
  const showRefine = !hideRefine && (tabs[activeTabIndex]?.filterKeys?.length ?? 0) > 0;
  return (
    <PlacementAnalyticsProvider placement="Search Header">
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        <View style={{ flex: 1 }}>
          <SearchHeaderInput asSearchScreenLink={asSearchScreenLink} activeTabIndex={activeTabIndex} />
        </View>
        {showRefine ? <SearchHeaderRefineButton /> : null}
      </View>
    </PlacementAnalyticsProvider>
  );
}
