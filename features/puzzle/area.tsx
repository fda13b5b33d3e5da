import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Loader } from '@/design-system/loaders/Loader';

function PuzzlesStackFallback() {
  return <Loader fullScreen testID="route-loading" accessibilityLabel="Loading" />;
}

const PuzzlesStack = lazyScreen(
  () => import('./stack/PuzzlesStackNavigator').then((module) => module.PuzzlesStackNavigator),
  PuzzlesStackFallback,
);

/**
 * The daily puzzle: the puzzle tab's stack (shown only where the brand asks for the tab) and its
 * link path. The game lives on the device: nothing here calls the back end but the image host.
 */
export const puzzleArea = {
  name: 'puzzle',
  tabStacks: { PuzzlesStack },
  linkPaths: { signedIn: { Tabs: { screens: { PuzzlesStack: { screens: { Puzzles: 'puzzles/slider' } } } } } },
} satisfies AreaModule;
