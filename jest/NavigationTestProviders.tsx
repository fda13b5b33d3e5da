import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useMemo, useState, type ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { createSegmentRecorder } from '@/core/analytics/testing/AnalyticsTestProviders';
import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import { SponsorContext } from '@/app/sponsor/SponsorContext';
import { AuthContext } from '@/core/session/AuthContext';
import type { AuthContextValue } from '@/core/session/AuthContextValue';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { makeTestTokenSet } from '@/core/session/testing/makeTestJwt';
import type { UserSettings } from '@/core/settings/UserSettings';
import { ThemeTestProviders } from '@/design-system/testing/renderWithTheme';

export type NavigationTestOptions = {
  auth?: Partial<AuthContextValue>;
  appSettings?: AppSettings;
  userSettings?: UserSettings;
  wasSponsorScreenShown?: boolean;
  insets?: EdgeInsets;
  /** Without one, a client that keeps everything and so leaves no timers running after a test. */
  queryClient?: QueryClient;
};

/** A signed-in user for tests. */
export function makeTestUser(): CurrentUser {
  return {
    tokenSet: makeTestTokenSet(),
    userId: 'u1',
    vanityId: 'v1',
    email: 'cook@saporia.example',
    loginMethod: 'Email',
  };
}

/** A sponsor state whose "shown" flag the sponsor screen can set, as in the app. */
function TestSponsorProvider({ initiallyShown, children }: { initiallyShown: boolean; children: ReactNode }) {
  const [wasSponsorScreenShown, setShown] = useState(initiallyShown);
  const value = useMemo(
    () => ({ wasSponsorScreenShown, setWasSponsorScreenShown: () => setShown(true) }),
    [wasSponsorScreenShown],
  );
  return <SponsorContext.Provider value={value}>{children}</SponsorContext.Provider>;
}

/** The holders the navigation reads: theme and user settings, session, app settings, sponsor state, query cache. */
export function NavigationTestProviders({
  auth = {},
  appSettings = {},
  userSettings = {},
  wasSponsorScreenShown = false,
  insets,
  queryClient,
  children,
}: NavigationTestOptions & { children: ReactNode }) {
  const [client] = useState(
    () => queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  // The sign-up and sign-in screens log to the customer-data platform.
  const [segment] = useState(createSegmentRecorder);
  return (
    <ThemeTestProviders userSettings={userSettings} insets={insets}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ user: null, isLoading: false, wasAuthSkipped: false, ...auth }}>
          <AppConfigContext.Provider value={appSettings}>
            <SegmentAnalyticsContext.Provider value={segment}>
              <TestSponsorProvider initiallyShown={wasSponsorScreenShown}>{children}</TestSponsorProvider>
            </SegmentAnalyticsContext.Provider>
          </AppConfigContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemeTestProviders>
  );
}
