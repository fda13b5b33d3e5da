import React, { type ComponentType } from 'react';

import { getContentRouteId } from '@/features/cards/navigation/getRoute';

import { SharedRoutePlaceholderScreen } from './SharedRoutePlaceholderScreen';

// Any native stack of a tab: the shared routes are the same in each.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each stack's Screen is typed by its own param list
type TabStack = { Screen: ComponentType<any> };

/** The routes every tab stack shares: the content page "Post" and a member's "Collection". */
export function renderSharedTabStackRoutes(Stack: TabStack) {
  return (
    <>
      {/* A content screen is identified by its item's params, so opening an item again returns to its page. */}
      <Stack.Screen
        name="Post"
        component={SharedRoutePlaceholderScreen}
        options={{ headerShown: false }}
        getId={getContentRouteId}
      />
      <Stack.Screen
        name="Collection"
        component={SharedRoutePlaceholderScreen}
        getId={getContentRouteId}
        options={{ headerTitle: 'Collection' }}
      />
    </>
  );
}
