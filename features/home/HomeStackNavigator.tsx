/*
 * Builds the home tab's navigation stack, with default screen options taken from context and
 * worked out for the current colour scheme. The shared routes are added by a plain function call
 * and not as a component, because a navigator accepts only screens, groups and fragments as
 * children.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';

import type { HomeStackParamList } from '@/core/navigation/routeTypes';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/sharedTabStackRoutes';

import { SettingsMenuButton } from './components/SettingsMenuButton';
import { HomeScreen } from './screens/HomeScreen';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack: the home screen, then the shared content and collection routes. */
export function HomeStackNavigator() {
  const { colourScheme } = useTheme();
  const { getDefaultScreenOptions, LogoHeader } = useContext(StackScreenOptionsContext);
  return (
    <Stack.Navigator screenOptions={getDefaultScreenOptions(colourScheme)}>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{
          // Set on this screen alone, so the shared routes keep their own header options.
          header: (props) => <LogoHeader {...props} />,
          headerBackVisible: false,
          headerRight: () => <SettingsMenuButton />,
        }}
      />
      {renderSharedTabStackRoutes(Stack)}
    </Stack.Navigator>
  );
}
