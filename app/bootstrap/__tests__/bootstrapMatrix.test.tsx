/*
 * Runs the whole start of the app against combinations of settings answer, network state and
 * cached record, and checks what ends up on screen and what was reported. AppContent, the error
 * boundary and the query client are real; storage, fonts, notifications and navigation are
 * replaced. Recording doubles collect crash reports, remote config calls and performance traces,
 * and since they are shared by all tests they are cleared before each one. A test prepares its
 * answers or cache entries first and renders Root last, because rendering begins the
 * bootstrapping.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { AppContent } from '@/app/AppContent';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { AppErrorBoundary } from '@/app/errorBoundary/AppErrorBoundary';
import { FatalError } from '@/app/fatalError/FatalError';
import { NetworkContext } from '@/core/network/NetworkContext';
import { createAppQueryClient } from '@/core/query/createAppQueryClient';
import { getSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { UserSettingsContext } from '@/core/settings/UserSettingsContext';
import { appTheme } from '@/design-system/theme/appTheme';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { recordingRemoteConfig } from '@/platform/featureFlags/recordingRemoteConfig';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

// Jest lifts these mocks above the imports, so a factory has to require what it needs and cannot
// use an imported name.
jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/localNotifications/localNotifications', () => ({
  localNotifications:
    require('@/platform/localNotifications/testing/createFakeLocalNotifications').createFakeLocalNotifications(),
}));
// Answers at once, so no test waits for a font file.
jest.mock('@/design-system/fonts/useAppFonts', () => ({ useAppFonts: () => [true, null] }));
// Wrapped in jest.fn so that one test can make a single trace fail; by default the calls go to the
// same recorder that the tests read.
jest.mock('@/platform/performance/startPerformanceTrace', () => {
  const { recordingPerformance } = require('@/platform/performance/recordingPerformance');
  return { startPerformanceTrace: jest.fn((name: string) => recordingPerformance.startPerformanceTrace(name)) };
});
// The navigation has its own tests; here it only has to report ready and show the settings' data.
jest.mock('@/app/navigation/AppNavigation', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useAppConfig } = require('@/core/appSettings/useAppConfig');
  return {
    AppNavigation: ({ onReady }: { onReady: () => void }) => {
      // Readiness is reported from an effect, after the first render has been committed, and not
      // during rendering.
      useEffect(onReady, [onReady]);
      const siteTitle = useAppConfig('brand')?.siteTitle;
      return siteTitle ? <Text testID="site-title">{siteTitle}</Text> : null;
    },
  };
});
/**
 * Every test sets its own answer. One sets none, since it expects that no request is made.
 */
const mockGetSettings = jest.fn<Promise<AppSettings>, []>();
beforeEach(() => installFakeMobileBff({ getSettings: mockGetSettings }));

const SETTINGS: AppSettings = { brand: { siteTitle: 'Saporia' } };
const HOUR = 60 * 60 * 1000;

/**
 * Replaced before each test and read when Root renders, so cached settings cannot leak from one
 * test to the next.
 */
let queryClient: QueryClient;

/**
 * The boundary stands inside the theme and query providers, so the fatal-error screen can use them
 * too. Rerendering with another isConnected changes the network alone and keeps the cache and the
 * mounted app.
 */
function Root({ isConnected }: { isConnected: boolean | null }) {
  return (
    <NetworkContext.Provider value={{ isConnected }}>
      <QueryClientProvider client={queryClient}>
        <UserSettingsContext.Provider value={{ userSettings: {}, saveUserSettings: jest.fn() }}>
          <ThemeProvider theme={appTheme}>
            <AppErrorBoundary Fallback={FatalError}>
              <AppContent />
            </AppErrorBoundary>
          </ThemeProvider>
        </UserSettingsContext.Provider>
      </QueryClientProvider>
    </NetworkContext.Provider>
  );
}

/**
 * Keeps the messages of recorded errors in the order they came and drops the other kinds of call.
 */
const errorReports = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.error.message] : []));

beforeEach(() => {
  queryClient = createAppQueryClient(jest.fn());
  // The query cache's own retries are its business; here a failure is final at once.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  // Removes the answer as well as the recorded calls, so a forgotten set-up does not pass on the
  // previous test's settings.
  mockGetSettings.mockReset();
  recordingCrashReporter.clearCalls();
  recordingRemoteConfig.clearCalls();
  recordingPerformance.clearCalls();
  // The last test replaces this implementation, and clearing the recorder does not bring it back;
  // setting it here keeps the tests independent of their order.
  jest.mocked(startPerformanceTrace).mockImplementation((name) => recordingPerformance.startPerformanceTrace(name));
  expectConsoleError();
});

afterEach(() => queryClient.clear());

describe('the start of the app', () => {
  it('shows nothing of the app while bootstrapping, then the app with the settings', async () => {
    // The promise runs its callback at once, so answer holds the real resolver before anything is
    // rendered. The empty function merely gives the variable a first value.
    let answer: (settings: AppSettings) => void = () => undefined;
    mockGetSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    render(<Root isConnected />);
    // Waiting for the flags fetch proves that bootstrapping is under way. Without it, the check
    // for a missing title could pass before anything had started.
    await waitFor(() =>
      expect(recordingRemoteConfig.getCalls().map((call) => call.type)).toContain('fetchAndActivate'),
    );
    expect(screen.queryByTestId('site-title')).toBeNull();

    answer(SETTINGS);

    expect(await screen.findByTestId('site-title')).toHaveTextContent('Saporia');
    expect(errorReports()).toEqual([]);
  });

  it('only logs when the feature flags fail, and starts normally', async () => {
    recordingRemoteConfig.failNextFetch(new Error('remote config unreachable'));
    mockGetSettings.mockResolvedValue(SETTINGS);

    render(<Root isConnected />);

    expect(await screen.findByTestId('site-title')).toHaveTextContent('Saporia');
    // The exact list shows that this is the one error reported, so the failure caused no second
    // one further on.
    expect(errorReports()).toEqual(['Feature flag set up failed: remote config unreachable']);
  });

  // Two reports come from one failure. Bootstrapping reports the rejected request, then
  // AppConfigProvider finds no settings while connected and throws, which brings up the fallback
  // of the boundary.
  it('ends on the fatal-error screen when the settings fail while connected', async () => {
    mockGetSettings.mockRejectedValue(new Error('Request failed with status code 500'));

    render(<Root isConnected />);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try restarting the app')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restart' })).toBeTruthy();
    expect(errorReports()).toContain('App setting set up failed: Error: Request failed with status code 500');
    expect(errorReports()).toContain('The app settings were not available while bootstrapping');
  });

  // The same missing settings do not throw here, because the connection is not known to be true.
  // The boundary is not reached, so there is no Restart button.
  it.each([
    ['reported offline', false],
    ['not known yet', null],
  ])('ends on the offline message without settings while the network is %s', async (_case, isConnected) => {
    mockGetSettings.mockRejectedValue(new TypeError('Network request failed'));

    render(<Root isConnected={isConnected} />);

    expect(await screen.findByText('Network unavailable')).toBeTruthy();
    expect(screen.getByText('Please go online to connect to the app')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restart' })).toBeNull();
    expect(screen.queryByTestId('site-title')).toBeNull();
  });

  it('offers the restart once the connection returns while the offline message shows', async () => {
    mockGetSettings.mockRejectedValue(new TypeError('Network request failed'));
    const view = render(<Root isConnected={false} />);
    // The message must be on screen before the connection returns, otherwise the test would cover
    // a start that was online all along.
    await screen.findByText('Network unavailable');

    // The rerender alone makes the provider throw: the settings are still missing and isConnected
    // is now true.
    view.rerender(<Root isConnected />);

    expect(await screen.findByRole('button', { name: 'Restart' })).toBeTruthy();
    expect(screen.queryByText('Network unavailable')).toBeNull();
  });

  it('shows the app from a persisted settings record while offline, whatever the refetch does', async () => {
    // Backdated by 2 hours, or 7,200,000 ms, which is old enough to be refetched; the next test's
    // record of 30 minutes is not.
    queryClient.setQueryData(getSettingsCacheKey(), SETTINGS, { updatedAt: Date.now() - 2 * HOUR });
    mockGetSettings.mockRejectedValue(new TypeError('Network request failed'));

    render(<Root isConnected={false} />);

    expect(await screen.findByTestId('site-title')).toHaveTextContent('Saporia');
    // Shows that a refetch was really tried. Its failure leaves the cached settings in place, so
    // the offline message stays away.
    await waitFor(() => expect(mockGetSettings).toHaveBeenCalled());
    expect(screen.queryByText('Network unavailable')).toBeNull();
  });

  it('does not refetch a persisted record that is still fresh', async () => {
    // Half an hour is 1,800,000 ms. Together with the 2 hours above, this places the freshness
    // limit between the two ages.
    queryClient.setQueryData(getSettingsCacheKey(), SETTINGS, { updatedAt: Date.now() - HOUR / 2 });

    render(<Root isConnected />);

    expect(await screen.findByTestId('site-title')).toHaveTextContent('Saporia');
    expect(mockGetSettings).not.toHaveBeenCalled();
  });

  it('measures the start: each bootstrap trace starts once and stops', async () => {
    mockGetSettings.mockResolvedValue(SETTINGS);

    render(<Root isConnected />);
    await screen.findByTestId('site-title');

    const calls = recordingPerformance.getCalls();
    for (const trace of ['app_bootstrap', 'bootstrap_feature_flags_init', 'bootstrap_bff_get_settings']) {
      // The comparison is exact for each trace, so a second start or a missing stop fails. The
      // order between different traces is left open.
      expect(calls.filter((call) => call.trace === trace).map((call) => call.type)).toEqual(['start', 'stop']);
    }
  });

  // Just app_bootstrap is rejected and the other traces still go to the recorder. The expected
  // report is a fixed text without the cause, and its being alone in the list shows that the
  // settings and flags loaded normally.
  it('reports a bootstrap trace that cannot start, and starts all the same', async () => {
    jest
      .mocked(startPerformanceTrace)
      .mockImplementation((name) =>
        name === 'app_bootstrap'
          ? Promise.reject(new Error('no performance service'))
          : recordingPerformance.startPerformanceTrace(name),
      );
    mockGetSettings.mockResolvedValue(SETTINGS);

    render(<Root isConnected />);

    expect(await screen.findByTestId('site-title')).toHaveTextContent('Saporia');
    expect(errorReports()).toEqual(['app bootstrap performance trace failed']);
  });
});
