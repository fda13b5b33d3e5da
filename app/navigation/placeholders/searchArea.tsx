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
  linkPaths: { signedIn: { Tabs: { screens: { SearchStack: { screens: { Search: 'search' } } } } } },
} satisfies AreaModule;
