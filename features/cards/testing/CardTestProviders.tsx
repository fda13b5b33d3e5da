/*
 * Test support that renders card components inside the contexts they read and makes content items
 * for them. `renderWithCardProviders` passes its options to `CardTestProviders`, which fills in
 * defaults for the ones left out. `makeCardItem` draws on a counter shared by the whole module.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { AuthContext } from '@/core/session/AuthContext';
import { type CurrentUser } from '@/core/session/CurrentUser';
import { type UserSettings } from '@/core/settings/UserSettings';
import { ThemeTestProviders } from '@/jest/renderWithTheme';
import { createTestQueryClient, TEST_USER } from '@/features/library/testing/LibraryTestProviders';

import type { ContentItem } from '../types';

export { createTestQueryClient, TEST_USER };

/**
 * Only the settings named here exist; the cast hides the rest from the compiler, so a component
 * that reads another setting needs `appSettings` of its own.
 */
export const TEST_APP_SETTINGS = {
  ratings: { bestRating: 5 },
  images: { thumbnailAspectRatio: 2 / 3 },
  hub: { name: 'My Saporia' },
} as AppSettings;

/**
 * Defaults replace only undefined: `user: null` stays null and renders as a guest, and
 * `isConnected: null` stays an unknown connection. Pass a `queryClient` to seed or inspect the
 * cache.
 */
export type CardTestOptions = {
  queryClient?: QueryClient;
  user?: CurrentUser | null;
  isConnected?: boolean | null;
  appSettings?: AppSettings;
  userSettings?: UserSettings;
};

/** The holders cards read: query cache, user, network, app settings, user settings and theme. */
export function CardTestProviders({
  queryClient = createTestQueryClient(),
  user = TEST_USER,
  isConnected = true,
  appSettings = TEST_APP_SETTINGS,
  userSettings = {},
  children,
}: CardTestOptions & { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ user }}>
        <AppConfigContext.Provider value={appSettings}>
          <ThemeTestProviders userSettings={userSettings} isConnected={isConnected}>
            {children}
          </ThemeTestProviders>
        </AppConfigContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

export function renderWithCardProviders(element: ReactElement, options: CardTestOptions = {}) {
  // Given as a wrapper rather than around the element, so a `rerender` keeps the same providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CardTestProviders {...options}>{children}</CardTestProviders>
  );
  return render(element, { wrapper });
}

/**
 * Counts up across all tests of a module and is not reset, so a test should not rely on an exact
 * content id.
 */
let sequence = 0;

/** A card-ready content item. */
export function makeCardItem(uid: string, overrides: Partial<ContentItem> = {}): ContentItem {
  sequence += 1;
  // The first item made gets content id "5001", the next "5002". The overrides come last and
  // replace whole fields: a `card` with only a title loses `infoLabels`.
  return {
    uid,
    contentType: 'recipe',
    title: `Recipe ${uid}`,
    slug: uid,
    card: { title: `Card ${uid}`, infoLabels: [] },
    images: { thumbnail: { url: `https://img.example/${uid}.jpg` }, thumbnailAspectRatio: 0.75 },
    analyticsData: { contentId: String(5000 + sequence), contentType: 'recipe', subscriptionExperience: 'free' },
    isSaveable: false,
    ...overrides,
  } as ContentItem;
}
