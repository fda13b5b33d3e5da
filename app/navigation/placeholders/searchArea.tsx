import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** Search until its area lands. */
export const searchArea = {
  name: 'search',
  tabStacks: {
    SearchStack: lazyScreen(
      () => import('./SearchStackPlaceholder').then((module) => module.SearchStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
  // The search text may be written into the address, which then opens the same search.
  linkPaths: {
    signedIn: {
      Tabs: { screens: { SearchStack: { screens: { Search: { path: 'search', stringify: { q: String } } } } } },
    },
  },
} satisfies AreaModule;
