import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Loader } from '@/design-system/loaders/Loader';

import { SearchProvider } from './state/SearchProvider';

// The sort sheet's code loads with the sheet host's first drawing, after the start.
const SortSearchBottomSheet = lazyScreen(
  () => import('./sort/SortSearchBottomSheet').then((module) => module.SortSearchBottomSheet),
  () => null,
);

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
  // The search text may be written into the address, which then opens the same search; the tab's
  // other screens have addresses of their own, so a reload there stays on them.
  linkPaths: {
    signedIn: {
      Tabs: {
        screens: {
          SearchStack: {
            screens: {
              SearchFilter: 'search/filters',
              Search: { path: 'search', stringify: { q: String } },
              IncludeExclude: 'search/ingredients',
            },
          },
        },
      },
    },
  },
} satisfies AreaModule;
