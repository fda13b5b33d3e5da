/*
 * Sets up the native stack behind the library tab. The top tabs and the search are wrapped by
 * `accountOnly`, while the shared routes and the tag screen are registered without that wrapper
 * here. Header defaults come from a context and the current colour scheme, and single screens
 * override them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { LibraryStackParamList } from '@/core/navigation/routeTypes';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/sharedTabStackRoutes';

import { SavedItemsSearch } from '../search/SavedItemsSearch';
import { TagFilterContent } from '../tags/TagFilterContent';

import { accountOnly } from './accountOnly';
import { LibraryTabNavigator } from './LibraryTabNavigator';

const Stack = createNativeStackNavigator<LibraryStackParamList>();

/**
 * Wrapped once at module level, so the component keeps its identity; wrapping during render would
 * make a new component type each time and remount the screen, losing its state.
 */
const LibraryTabsScreen = accountOnly(LibraryTabNavigator, 'LibraryTabsScreen');
const SavedItemsSearchScreen = accountOnly(SavedItemsSearch, 'SavedItemsSearchScreen');

/** The library tab's stack: the top tabs, a collection, a content page, the search and a tag's items. */
export function LibraryStackNavigator() {
  const { colourScheme } = useTheme();
  const { getDefaultScreenOptions } = useContext(StackScreenOptionsContext);
  const hubName = useAppConfig('hub')?.name;
  // Used here for the header options of the top tabs only; the routes registered are the same for
  // guests and users.
  const user = useCurrentUser();
  return (
    <Stack.Navigator screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Screen
        name="LibraryTabs"
        component={LibraryTabsScreen}
        // A guest's prompt keeps the stack's plain header.
        options={user ? { headerTitle: hubName ?? '', headerTitleAlign: 'center', headerBackVisible: false } : {}}
      />
      {renderSharedTabStackRoutes(Stack, { collectionTitle: '' })}
      <Stack.Screen name="SavedItemsSearch" component={SavedItemsSearchScreen} />
      <Stack.Screen
        name="SavedItemsTagFilterContent"
        component={TagFilterContent}
        options={({ route }) => ({ headerTitle: route.params.headerTitle, headerTitleAlign: 'center' })}
      />
    </Stack.Navigator>
  );
}
