import type { AreaRoutes } from '@/core/navigation/AreaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** The library until its area lands. */
export const libraryRoutes = {
  tabStacks: {
    LibraryStack: lazyScreen(
      () => import('./LibraryStackPlaceholder').then((module) => module.LibraryStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
} satisfies AreaRoutes;
