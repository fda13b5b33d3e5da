/*
 * Builds the search tab's stack, which opens on Search. The group's options reach Search alone, so
 * the shared routes and IncludeExclude, declared outside it, keep the stack's default title, back
 * button and animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SearchStackParamList } from '@/core/navigation/routeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/area';

import { getDefaultScreenOptions } from '../getDefaultScreenOptions';

import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';

const Stack = createNativeStackNavigator<SearchStackParamList>();
/**
 * In milliseconds, the unit of the stack's animationDuration; so short a fade looks almost like an
 * instant switch.
 */
const SEARCH_FADE_DURATION = 30;

/** The search tab's stack, with placeholder screens where search will stand. */
export function SearchStackPlaceholder() {
  const { colourScheme } = useTheme();
  return (
    <Stack.Navigator screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Group
        screenOptions={{
          headerTitle: 'Search',
          headerTitleAlign: 'center',
          headerBackVisible: false,
          animation: 'fade',
          animationDuration: SEARCH_FADE_DURATION,
        }}
      >
        <Stack.Screen name="Search" component={RoutePlaceholderScreen} />
      </Stack.Group>
      {renderSharedTabStackRoutes(Stack)}
      <Stack.Screen name="IncludeExclude" component={RoutePlaceholderScreen} />
    </Stack.Navigator>
  );
}
