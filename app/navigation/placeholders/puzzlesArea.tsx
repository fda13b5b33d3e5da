import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** The puzzle until its area lands. */
export const puzzlesArea = {
  name: 'puzzles',
  tabStacks: {
    PuzzlesStack: lazyScreen(
      () => import('./PuzzlesStackPlaceholder').then((module) => module.PuzzlesStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
  linkPaths: { signedIn: { Tabs: { screens: { PuzzlesStack: { screens: { Puzzles: 'puzzles/slider' } } } } } },
} satisfies AreaModule;
