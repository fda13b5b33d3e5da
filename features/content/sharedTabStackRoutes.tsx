import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { SharedTabStackParamList } from '@/core/navigation/routeTypes';
import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';
import { getContentRouteId } from '@/features/cards/navigation/getRoute';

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

/**
 * The content page ("Post") and the collection ("Collection"), which every tab stack holds so a
 * card opens its page inside the tab it stands in. Placeholders until the content page and the
 * library's collection land.
 */
export function renderSharedTabStackRoutes(Stack: StackWithScreens) {
  return (
    <>
      {/* A content screen is identified by its item's params, so opening an item again returns to its page. */}
      <Stack.Screen name="Post" component={RoutePlaceholderScreen} getId={getContentRouteId} />
      <Stack.Screen
        name="Collection"
        component={RoutePlaceholderScreen}
        getId={getContentRouteId}
        options={{ headerTitle: 'Collection' }}
      />
    </>
  );
}
