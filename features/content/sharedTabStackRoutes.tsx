import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { useSlots } from '@/core/navigation/areaSlots';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { SharedTabStackParamList } from '@/core/navigation/routeTypes';
import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';
import { getContentRouteId } from '@/core/navigation/getRoute';

import { PostPageLoadingSkeleton } from './page/PostPageLoadingSkeleton';
import { sharedTabStackSlots } from './sharedTabStackSlots';

// The same drawing while the code loads, without the page's "loadingPost" id: that one stands for its item loading.
const PostPage = lazyScreen(() => import('./page/PostPage').then((module) => module.PostPage), PostPageLoadingSkeleton);

/** Fetches the content page's code ahead of the first press on a card, so that press draws the page at once. */
export const preloadContentPage = (): Promise<void> => PostPage.preload();

type SharedRouteName = keyof SharedTabStackParamList;

/** The part of a native stack navigator that draws routes: enough for every tab stack's own. */
type StackWithScreens = {
  Screen: ComponentType<{
    name: SharedRouteName;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    component: ComponentType<any>;
    options?: NativeStackNavigationOptions;
    getId?: typeof getContentRouteId;
  }>;
};

/** The collection screen that the library's area fills in, or a placeholder where none does. */
function CollectionRoute() {
  const { Collection } = useSlots(sharedTabStackSlots);
  return Collection ? <Collection /> : <RoutePlaceholderScreen />;
}

/** How a stack titles the collection until the collection sets its own title. */
export type SharedTabStackRouteOptions = { collectionTitle?: string };

/**
 * The content page ("Post") and the collection ("Collection"), which every tab stack holds so a
 * card opens its page inside the tab it stands in. The content page draws its own header; the
 * collection's screen comes from the slot the library fills.
 */
export function renderSharedTabStackRoutes(
  Stack: StackWithScreens,
  { collectionTitle = 'Collection' }: SharedTabStackRouteOptions = {},
) {
  return (
    <>
      {/* A content screen is identified by its item's params, so opening an item again returns to its page. */}
      <Stack.Screen name="Post" component={PostPage} getId={getContentRouteId} options={{ headerShown: false }} />
      <Stack.Screen
        name="Collection"
        component={CollectionRoute}
        getId={getContentRouteId}
        options={{ headerTitle: collectionTitle }}
      />
    </>
  );
}
