import type { AreaRoutes } from '@/core/navigation/AreaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** The puzzle until its area lands. */
export const puzzlesRoutes = {
  tabStacks: {
    PuzzlesStack: lazyScreen(
      () => import('./PuzzlesStackPlaceholder').then((module) => module.PuzzlesStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
} satisfies AreaRoutes;
