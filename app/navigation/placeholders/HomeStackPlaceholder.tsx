/*
 * Builds the home tab's native stack: Home comes first and so opens the tab, then
 * renderSharedTabStackRoutes adds its routes to the same Stack object. The theme's colour scheme
 * feeds the default options, and Home's own options override them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { renderSharedTabStackRoutes } from '@/features/content/sharedTabStackRoutes';
import { useTheme } from '@/design-system/theme/useTheme';

import { getDefaultScreenOptions } from '../getDefaultScreenOptions';
import { NavigationHeader } from '../NavigationHeader';
import type { HomeStackParamList } from '@/core/navigation/routeTypes';

import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { SettingsHeaderButton } from './SettingsHeaderButton';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack, with placeholder screens where the home screens and content pages will stand. */
export function HomeStackPlaceholder() {
  const { colourScheme } = useTheme();
  return (
    <Stack.Navigator screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Screen
        name="Home"
        component={HomePlaceholderScreen}
        options={{
          // A custom header takes the place of the native bar, so the back and right-button
          // options below reach the screen through the props spread here.
          header: (props) => <NavigationHeader {...props} hasLogo />,
          headerBackVisible: false,
          headerRight: () => <SettingsHeaderButton />,
        }}
      />
      {renderSharedTabStackRoutes(Stack)}
    </Stack.Navigator>
  );
}
