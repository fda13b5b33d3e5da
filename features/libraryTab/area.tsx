import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Loader } from '@/design-system/loaders/Loader';
import { sharedTabStackSlots } from '@/features/content/sharedTabStackSlots';

export { HubIcon, HubIconActive } from './stack/HubIcon';

function LibraryRouteFallback() {
  return <Loader fullScreen testID="route-loading" accessibilityLabel="Loading" />;
}

const CollectionScreen = lazyScreen(
  () => import('./collection/CollectionRoute').then((module) => module.CollectionRoute),
  LibraryRouteFallback,
);

/** The library tab: its stack and top tabs, the collection screen of every tab stack, and the list paths. */
export const libraryTabArea = {
  name: 'library tab',
  tabStacks: {
    LibraryStack: lazyScreen(
      () => import('./stack/LibraryStackNavigator').then((module) => module.LibraryStackNavigator),
      LibraryRouteFallback,
    ),
  },
  slots: [fillSlots(sharedTabStackSlots, { Collection: CollectionScreen })],
  // The id is the signed-in user's own, written in once the user is known; an address without it is none.
  linkPaths: {
    signedIn: {
      Tabs: {
        screens: {
          LibraryStack: {
            screens: {
              LibraryTabs: {
                screens: { SavedItems: 'user/:id?/saved-items', Collections: 'user/:id?/collections' },
              },
            },
          },
        },
      },
    },
  },
} satisfies AreaModule;
