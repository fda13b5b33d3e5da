import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { RouteLoadingFallback } from './RouteLoadingFallback';

/** The library's tab stack and its paths until its screens land (its sheets are the area's own). */
export const libraryStackPlaceholderArea = {
  name: 'library stack',
  tabStacks: {
    LibraryStack: lazyScreen(
      () => import('./LibraryStackPlaceholder').then((module) => module.LibraryStackPlaceholder),
      RouteLoadingFallback,
    ),
  },
  linkPaths: {
    signedIn: {
      Tabs: {
        screens: {
          LibraryStack: {
            screens: {
              LibraryTabs: {
                screens: { SavedItems: 'user/:id/saved-items', Collections: 'user/:id/collections' },
              },
            },
          },
        },
      },
    },
  },
} satisfies AreaModule;
