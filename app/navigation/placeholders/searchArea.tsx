import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** The search tab's stack and its path until its screens land (the search state is the area's own). */
export const searchStackPlaceholderArea = {
  name: 'search stack',
  tabStacks: {
    SearchStack: lazyScreen(
      () => import('./SearchStackPlaceholder').then((module) => module.SearchStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
  linkPaths: { signedIn: { Tabs: { screens: { SearchStack: { screens: { Search: 'search' } } } } } },
} satisfies AreaModule;
