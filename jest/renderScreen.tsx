import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { CurrentUser } from '@/core/session/CurrentUser';
import type { UserSettings } from '@/core/settings/UserSettings';
import { BottomSheetProvider } from '@/design-system/bottomSheet/BottomSheetProvider';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';

import { NavigationTestProviders } from './NavigationTestProviders';

export type RenderScreenOptions = {
  /** The signed-in user; none (signed out) by default. */
  user?: CurrentUser | null;
  appSettings?: AppSettings;
  userSettings?: UserSettings;
  /** The colour scheme the screen draws in; the user settings' choice otherwise. */
  scheme?: 'light' | 'dark';
  /** The route the screen stands on; "TestScreen" without params by default. */
  route?: { name: string; params?: object };
  /** Without one, a client that keeps everything and so leaves no timers running after a test. */
  queryClient?: QueryClient;
  /** The sheet host's table; no sheets by default. */
  sheets?: HostedBottomSheets;
} & Omit<RenderOptions, 'wrapper'>;

const TestStack = createNativeStackNavigator();

/**
 * Renders a feature screen as the app mounts it: inside the app's holders (theme and user settings,
 * session, app settings, sponsor state, query cache), a navigation container with the screen on its
 * route, and the sheet host. Hands back RNTL's render result and a `user` for `userEvent` steps.
 */
export function renderScreen(
  ui: ReactElement,
  {
    user = null,
    appSettings,
    userSettings = {},
    scheme,
    route = { name: 'TestScreen' },
    queryClient,
    sheets = {},
    ...renderOptions
  }: RenderScreenOptions = {},
) {
  const settings = scheme === undefined ? userSettings : { ...userSettings, theme: scheme };
  const screen = () => ui;
  const result = render(
    <NavigationTestProviders
      auth={{ user }}
      appSettings={appSettings}
      userSettings={settings}
      queryClient={queryClient}
    >
      <NavigationIndependentTree>
        <NavigationContainer>
          <BottomSheetProvider sheets={sheets}>
            <TestStack.Navigator screenOptions={{ headerShown: false }}>
              <TestStack.Screen name={route.name} initialParams={route.params}>
                {screen}
              </TestStack.Screen>
            </TestStack.Navigator>
          </BottomSheetProvider>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NavigationTestProviders>,
    renderOptions,
  );
  return { ...result, user: userEvent.setup() };
}
