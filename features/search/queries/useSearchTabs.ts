/*
 * Derives tab options, analytics data and per-tab lookups from the search settings, recomputing
 * them when the tabs array changes.
 */
import { useCallback, useMemo } from 'react';

import type { ScreenViewProps } from '@/core/analytics/screenViewData';

import { useSearchSettings } from './useSearchSettings';

/** The search settings' tabs as the tab views need them. */
export function useSearchTabs() {
  const { tabs } = useSearchSettings();
  const tabOptions = useMemo(() => tabs.map((tab) => ({ key: tab.tabKey, title: tab.label })), [tabs]);
  // Keyed by tab key: a tab labelled "Recipes" gets the name "Search - Recipes", and an empty
  // class if its analytics name none.
  const screenViewData = useMemo(() => {
    const views: Record<string, ScreenViewProps> = {};
    for (const tab of tabs) {
      views[tab.tabKey] = {
        name: `Search - ${tab.label}`,
        class: tab.analytics?.screenClass ?? '',
        isAppSpecificRoute: false,
      };
    }
    return views;
  }, [tabs]);
  const sortOptionsForTab = useCallback(
    (tabKey: string) => tabs.find((tab) => tab.tabKey === tabKey)?.sortOptions,
    [tabs],
  );
  // Gives undefined both for an unknown tab key and for a tab without these settings, so callers
  // handle the two alike.
  const getIncludeExcludeForTab = useCallback(
    (tabKey: string) => tabs.find((tab) => tab.tabKey === tabKey)?.includeExclude,
    [tabs],
  );
  return { tabs, tabOptions, sortOptionsForTab, getIncludeExcludeForTab, screenViewData };
}
