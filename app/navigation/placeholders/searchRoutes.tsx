import type { AreaRoutes } from '@/core/navigation/AreaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** Search until its area lands. */
export const searchRoutes = {
  tabStacks: {
    SearchStack: lazyScreen(
      () => import('./SearchStackPlaceholder').then((module) => module.SearchStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
} satisfies AreaRoutes;
