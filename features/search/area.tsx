import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Loader } from '@/design-system/loaders/Loader';

import { SortSearchBottomSheet } from './sort/SortSearchBottomSheet';
import { SearchProvider } from './state/SearchProvider';

function SearchStackFallback() {
  return <Loader fullScreen testID="route-loading" accessibilityLabel="Loading" />;
}

/** Search: the run's search state, the search tab's stack, its sort sheet and its path. */
export const searchArea = {
  name: 'search',
  tabStacks: {
    SearchStack: lazyScreen(
      () => import('./SearchStackNavigator').then((module) => module.SearchStackNavigator),
      SearchStackFallback,
    ),
  },
  sheets: { sortSearch: SortSearchBottomSheet },
  holders: { search: SearchProvider },
  // The search text may be written into the address, which then opens the same search.
  linkPaths: {
    signedIn: {
      Tabs: { screens: { SearchStack: { screens: { Search: { path: 'search', stringify: { q: String } } } } } },
    },
  },
} satisfies AreaModule;
