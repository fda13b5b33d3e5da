/*
 * Builds the search tab's native stack from its own two main screens, the routes shared between
 * tabs and the ingredient screen. The search settings decide whether the filter screen is
 * registered and which screen comes first. The theme and a context supply the default options,
 * which the group and single screens then override.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useState } from 'react';

import type { SearchStackParamList } from '@/core/navigation/routeTypes';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/sharedTabStackRoutes';

import { IncludeExclude } from './includeExclude/IncludeExclude';
import { useSearchSettings } from './queries/useSearchSettings';
import { Search } from './screens/Search';
import { SearchFilter } from './screens/SearchFilter';

const Stack = createNativeStackNavigator<SearchStackParamList>();
const SEARCH_FADE_DURATION = 30;

/**
 * The const assertion keeps 'center' and 'fade' as literal types, which the navigator's options
 * ask for; plain strings would not fit.
 */
const SEARCH_GROUP_OPTIONS = {
  headerTitle: 'Search',
  headerTitleAlign: 'center',
  headerBackVisible: false,
  animation: 'fade',
  animationDuration: SEARCH_FADE_DURATION,
} as const;

/** The search tab's stack: the filter screen first when the settings offer filters, else the results. */
export function SearchStackNavigator() {
  const { colourScheme } = useTheme();
  const { getDefaultScreenOptions } = useContext(StackScreenOptionsContext);
  // Read at every render, whereas the first route is fixed at the first one. If the filters are
  // turned on later, the filter screen joins the stack but the user stays where they are.
  const { showFiltersScreen } = useSearchSettings();
  // The first screen is the one the settings asked for when the stack first showed.
  const [initialRouteName] = useState<keyof SearchStackParamList>(showFiltersScreen ? 'SearchFilter' : 'Search');
  // The ingredient screen stands outside the group, so it takes neither the fade nor the hidden
  // back button.
  return (
    <Stack.Navigator screenOptions={getDefaultScreenOptions(colourScheme)} initialRouteName={initialRouteName}>
      <Stack.Group screenOptions={SEARCH_GROUP_OPTIONS}>
        {showFiltersScreen ? <Stack.Screen name="SearchFilter" component={SearchFilter} /> : null}
        <Stack.Screen name="Search" component={Search} />
      </Stack.Group>
      {renderSharedTabStackRoutes(Stack)}
      <Stack.Screen
        name="IncludeExclude"
        component={IncludeExclude}
        options={{ headerTitle: '', headerBackTitle: 'Go back', headerBackVisible: true }}
      />
    </Stack.Navigator>
  );
}
