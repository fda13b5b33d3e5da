/*
 * Checks how the auth settings hook reports loading and data as its query starts, succeeds, fails
 * or is paused offline. Each test sets the answer of a fake identity service, renders the hook
 * with a query client and watches isLoading and authSettings change. The online state belongs to a
 * module-wide manager, so it is restored before each test.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { getAuthSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';
import { renderHookWithProviders } from '@/jest/render';

import { useAuthSettings } from '../settings/useAuthSettings';

const mockGetSettings = jest.fn();
// Forwards the arguments untouched, so a test can prove that none were sent.
beforeEach(() => installFakeMobileAuth({ getSettings: (...args: unknown[]) => mockGetSettings(...args) }));

const CACHED = { externalProviders: [], passwordPolicy: { minimumLength: 8 } };
const FRESH = { externalProviders: [{ id: 'Google', authenticationUrl: 'http://127.0.0.1/g' }], recaptchaSiteKey: 'k' };

/**
 * The default client is built anew on each call, so no cache leaks between tests; a test that
 * needs cached data passes in a client it has already filled.
 */
function setUp(client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  return { client, ...renderHookWithProviders(() => useAuthSettings(), { queryClient: client }) };
}

beforeEach(() => {
  mockGetSettings.mockReset();
  onlineManager.setOnline(true);
});

describe('useAuthSettings', () => {
  it('asks the identity service with no request values and keeps the answer for good', async () => {
    mockGetSettings.mockResolvedValue(FRESH);
    const { result, client } = setUp();
    expect(result.current).toEqual({ isLoading: true, authSettings: undefined });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.authSettings).toEqual(FRESH);
    // React Query hands a context object to its query functions; this would fail if the hook
    // passed it on to the service.
    expect(mockGetSettings).toHaveBeenCalledWith();
    const query = client.getQueryCache().find({ queryKey: getAuthSettingsCacheKey() });
    expect(query?.options.gcTime).toBe(Infinity);
  });

  it('gives cached settings at once and refreshes them in the background', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver, and the request
    // stays open until the test calls it.
    mockGetSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(getAuthSettingsCacheKey(), CACHED);
    const { result } = setUp(client);
    expect(result.current).toEqual({ isLoading: false, authSettings: CACHED });
    expect(mockGetSettings).toHaveBeenCalledTimes(1);
    await act(async () => answer(FRESH));
    await waitFor(() => expect(result.current.authSettings).toEqual(FRESH));
  });

  it('ends loading with no settings after a failure', async () => {
    mockGetSettings.mockRejectedValue(new Error('Service unavailable'));
    const { result } = setUp();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.authSettings).toBeUndefined();
  });

  // A paused query is pending without fetching, so the hook's isLoading has to stay true although
  // no request is running.
  it('stays loading while offline without cached settings, and loads once online', async () => {
    mockGetSettings.mockResolvedValue(FRESH);
    onlineManager.setOnline(false);
    const { result } = setUp();
    // Gives pending work a chance to run, so that the missing request is not merely a late one.
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(true);
    expect(mockGetSettings).not.toHaveBeenCalled();
    await act(async () => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.authSettings).toEqual(FRESH));
  });
});
