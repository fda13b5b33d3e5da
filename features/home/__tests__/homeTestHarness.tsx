/*
 * Supplies home screen tests with settings, content items and a render function. The settings and
 * the items share the same screen uids, which is how content is matched to a configured screen.
 * The render function wraps the element in a query client, the app settings and the navigation
 * history, then in the theme.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactElement } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import { NavigationHistoryContext } from '@/core/navigation/NavigationHistoryContext';
import { renderWithTheme } from '@/jest/renderWithTheme';

export const SCREENS = {
  everyday: { uid: 'hsc-everyday', name: 'Everyday' },
  vegetarian: { uid: 'hsc-vegetarian', name: 'Vegetarian' },
  baking: { uid: 'hsc-baking', name: 'Baking' },
};

/**
 * Overrides replace whole fields, so a list given here is not merged with the default one, and an
 * explicit undefined removes a field.
 */
export const homeSettings = (overrides: Partial<NonNullable<AppSettings['homeScreen']>> = {}): AppSettings => ({
  homeScreen: {
    defaultScreen: SCREENS.everyday,
    alternateHomeScreens: [SCREENS.vegetarian, SCREENS.baking],
    showSearchBar: false,
    ...overrides,
  },
});

/**
 * A screen with one quote block; hsc-baking gets the title baking and the text "Body of
 * hsc-baking".
 */
export const screenItem = (uid: string, text = `Body of ${uid}`) => ({
  uid,
  contentType: 'homeScreen',
  title: uid.replace('hsc-', ''),
  content: [{ type: 'pullquote', data: { quote: text } }],
});

export function renderHome(
  ui: ReactElement,
  {
    appSettings = homeSettings(),
    firstRouteName = 'Home',
  }: { appSettings?: AppSettings; firstRouteName?: string } = {},
) {
  // A new client for each render keeps cached answers apart. Failures show without retries, and an
  // infinite gcTime schedules no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const rendered = renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AppConfigContext.Provider value={appSettings}>
        <NavigationHistoryContext.Provider value={{ firstRouteName }}>{ui}</NavigationHistoryContext.Provider>
      </AppConfigContext.Provider>
    </QueryClientProvider>,
  );
  // The client is returned too, so a test can read or seed the cache.
  return { ...rendered, queryClient };
}
