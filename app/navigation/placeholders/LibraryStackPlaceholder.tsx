/*
 * Draws the library tab as two nested stacks. The outer one holds LibraryTabs, the shared routes,
 * the saved items search and the tag filter; the inner one lives inside LibraryTabs and holds
 * SavedItems and Collections. The outer stack draws the header, so the title for both inner
 * screens is set on LibraryTabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { LibraryStackParamList, LibraryTabsParamList } from '@/core/navigation/routeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/area';

import { getDefaultScreenOptions } from '../getDefaultScreenOptions';

import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';

const Stack = createNativeStackNavigator<LibraryStackParamList>();
const LibraryTabs = createNativeStackNavigator<LibraryTabsParamList>();

/** Stands for the library's top tabs: the two routes that library links lead to. */
function LibraryTabsPlaceholder() {
  // SavedItems is listed first, so it opens when no inner route is asked for. The inner header is
  // off, or a second one would appear under the outer stack's.
  return (
    <LibraryTabs.Navigator screenOptions={{ headerShown: false }}>
      <LibraryTabs.Screen name="SavedItems" component={RoutePlaceholderScreen} />
      <LibraryTabs.Screen name="Collections" component={RoutePlaceholderScreen} />
    </LibraryTabs.Navigator>
  );
}

/** The library tab's stack, with placeholder screens where the library will stand. */
export function LibraryStackPlaceholder() {
  const { colourScheme } = useTheme();
  // May be undefined; the title then becomes an empty string, because an undefined headerTitle
  // makes the stack fall back to its title or route name.
  const hubName = useAppConfig('hub')?.name;
  return (
    <Stack.Navigator screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Screen
        name="LibraryTabs"
        component={LibraryTabsPlaceholder}
        options={{ headerTitle: hubName ?? '', headerTitleAlign: 'center', headerBackVisible: false }}
      />
      {renderSharedTabStackRoutes(Stack)}
      <Stack.Screen name="SavedItemsSearch" component={RoutePlaceholderScreen} />
      <Stack.Screen
        name="SavedItemsTagFilterContent"
        component={RoutePlaceholderScreen}
        options={({ route }) => ({
          headerTitle: route.params?.headerTitle ?? '',
        })}
      />
    </Stack.Navigator>
  );
}
