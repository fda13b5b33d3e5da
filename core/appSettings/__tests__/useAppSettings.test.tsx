/*
 * Checks `useAppSettings` against a fake back end: the cache options on its query, and one log
 * entry per failed fetch however many readers share it. Each test gets a new `QueryClient`, so the
 * cached query and the failure count tied to it start afresh. Log entries are counted through the
 * recording crash reporter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { getSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { type AppSettings } from '../AppSettings';
import { useAppSettings } from '../useAppSettings';

const mockGetSettings = jest.fn<Promise<AppSettings>, []>();
beforeEach(() => installFakeMobileBff({ getSettings: mockGetSettings }));

const SETTINGS: AppSettings = { brand: { siteTitle: 'Saporia' } };
/**
 * Has to equal the text that `logFailureOnce` builds, prefix included, because `failureLogs`
 * compares whole messages.
 */
const FAILURE_LOG = 'App setting set up failed: Error: settings unreachable';

let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const failureLogs = () =>
  recordingCrashReporter
    .getCalls()
    .flatMap((call) => (call.type === 'recordError' && call.error.message === FAILURE_LOG ? [call] : []));

beforeEach(() => {
  // With React Query's default retries the error status would come only after several delayed
  // attempts. The `gcTime` here is a default that the hook's own `Infinity` overrides, as the
  // first test checks.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 1000 } } });
  mockGetSettings.mockReset();
  recordingCrashReporter.clearCalls();
  expectConsoleError();
});

afterEach(() => queryClient.clear());

describe('useAppSettings', () => {
  it('gives the settings, fresh for an hour and kept without end', async () => {
    mockGetSettings.mockResolvedValue(SETTINGS);
    const { result } = renderHook(() => useAppSettings(), { wrapper });

    await waitFor(() => expect(result.current.appSettings).toEqual(SETTINGS));
    expect(result.current.isLoading).toBe(false);
    const options = queryClient.getQueryCache().find({ queryKey: getSettingsCacheKey() })?.options;
    expect(options).toMatchObject({ staleTime: 3_600_000, gcTime: Infinity, networkMode: 'always' });
  });

  it('logs a failure once however often its readers draw', async () => {
    mockGetSettings.mockRejectedValue(new Error('settings unreachable'));
    const first = renderHook(() => useAppSettings(), { wrapper });
    const second = renderHook(() => useAppSettings(), { wrapper });
    await waitFor(() => expect(queryClient.getQueryState(getSettingsCacheKey())?.status).toBe('error'));

    // Six more drawings in all, and no new entry: `errorUpdateCount` is still 1, which is the
    // count already stored for the shared query.
    for (let drawing = 0; drawing < 3; drawing += 1) {
      first.rerender({});
      second.rerender({});
    }

    expect(first.result.current).toEqual({ isLoading: false, appSettings: undefined });
    expect(failureLogs()).toHaveLength(1);
  });

  it('logs each new failure again', async () => {
    mockGetSettings.mockRejectedValue(new Error('settings unreachable'));
    renderHook(() => useAppSettings(), { wrapper });
    await waitFor(() => expect(failureLogs()).toHaveLength(1));

    // A second failed fetch raises `errorUpdateCount` to 2, above the stored 1, so the next
    // drawing logs again.
    await act(() => queryClient.refetchQueries({ queryKey: getSettingsCacheKey() }));

    await waitFor(() => expect(failureLogs()).toHaveLength(2));
  });
});
