/*
 * Runs the real provider, session storage and shared refresh against an in-memory secure store,
 * with only the token refresh and revocation calls replaced by mocks. The first group covers the
 * start: nothing stored, a session that cannot be refreshed, and a refresh that succeeds, is
 * shared or fails. The second covers replacing tokens, signing in and signing out. Tests that need
 * a stored session must call `storeSession` before rendering, because the provider reads storage
 * once, as it mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorageInterface';

import { AuthProvider } from '../AuthProvider';
import { refreshTokens } from '../refreshTokens';
import { resetSessionRefresh } from '../refreshSessionOnce';
import { revokeToken } from '../revokeToken';
import { hasLoggedOut, wasLoggedIn } from '../sessionMarkers';
import { registerSignOutListener } from '../signOutListeners';
import { storeSession } from '../storeSession';
import { makeTestTokenSet } from '../testing/makeTestJwt';
import type { TokenSet } from '../TokenSet';
import { useAuth } from '../useAuth';
import { useLogout } from '../useLogout';
import { useRefreshToken } from '../useRefreshToken';

// Jest lifts this call above the imports, so the factory has to `require` what it uses; an
// imported name would not be ready yet.
jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('../refreshTokens', () => ({ refreshTokens: jest.fn() }));
jest.mock('../revokeToken', () => ({ revokeToken: jest.fn(async () => undefined) }));

/**
 * The same instance the code under test receives, typed with its `entries` map so that tests can
 * empty and count the stored records.
 */
const { secureStorage } = require('@/platform/secureStorage/secureStorage') as {
  secureStorage: SecureStorage & { entries: Map<string, unknown> };
};
const refreshTokensMock = jest.mocked(refreshTokens);

let queryClient: QueryClient;

/**
 * All three hooks run in one component under one provider, so a refresh or logout acts on the very
 * `auth` value the test reads.
 */
function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(
    () => ({ auth: useAuth(), refresh: useRefreshToken().refreshAccessToken, logout: useLogout().logout }),
    { wrapper },
  );
}

/**
 * Names of the recorded errors only, in the form "TypeError: Network request failed"; calls of
 * other types are dropped.
 */
const reports = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

// Storage, the reporter and the shared refresh live in modules and outlast a test, so each is
// emptied here. `mockReset` also drops the refresh mock's answer, which each test must set itself,
// while `mockClear` keeps the revoke mock's resolved promise.
beforeEach(() => {
  queryClient = new QueryClient();
  secureStorage.entries.clear();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  recordingCrashReporter.clearCalls();
  resetSessionRefresh();
  refreshTokensMock.mockReset();
  jest.mocked(revokeToken).mockClear();
});

describe('AuthProvider start', () => {
  it('starts signed out on a first start, after one read, without a refresh', async () => {
    const { result } = renderAuth();
    expect(result.current.auth.isLoading).toBe(true);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    expect(result.current.auth.user).toBeNull();
    expect(refreshTokensMock).not.toHaveBeenCalled();
  });

  it('restores a session with an empty refresh token and never refreshes it', async () => {
    await storeSession(makeTestTokenSet({ refreshToken: '' }), 'Email');
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.user?.userId).toBe('u1'));
    expect(refreshTokensMock).not.toHaveBeenCalled();
  });

  it('refreshes a restored session once and keeps the new tokens', async () => {
    await storeSession(makeTestTokenSet(), 'Email');
    const next = makeTestTokenSet({ refreshToken: 'refresh-2' });
    refreshTokensMock.mockResolvedValue(next);
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.user?.tokenSet.refreshToken).toBe('refresh-2'));
    expect(refreshTokensMock).toHaveBeenCalledTimes(1);
    const stored = await secureStorage.getGenericPassword('saporia-v2-staging');
    // With nothing stored the fallback parses to an empty record, so the test fails on the
    // comparison rather than on parsing.
    expect(JSON.parse(stored?.password ?? '{}').tokenSet).toEqual(next);
  });

  it('shares the start-up refresh with a request refused while it runs', async () => {
    await storeSession(makeTestTokenSet(), 'Email');
    let answer: (tokenSet: TokenSet) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the start-up refresh in
    // flight.
    refreshTokensMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.user).not.toBeNull());
    // The start-up refresh must already be running, or the request below would begin one of its
    // own instead of joining it.
    await waitFor(() => expect(refreshTokensMock).toHaveBeenCalledTimes(1));
    const next = makeTestTokenSet({ refreshToken: 'refresh-2' });
    let token: string | null = null;
    await act(async () => {
      // Asked before `answer` is called, so both callers wait on the same promise; the count of 1
      // below proves that no second refresh was sent.
      const refused = result.current.refresh();
      answer(next);
      token = await refused;
    });
    expect(token).toBe(next.accessToken);
    expect(refreshTokensMock).toHaveBeenCalledTimes(1);
  });

  it('stays signed in with the old tokens when the start-up refresh fails', async () => {
    await storeSession(makeTestTokenSet(), 'Email');
    refreshTokensMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = renderAuth();
    // The user is shown before the refresh ends, so the report is what tells that the failure has
    // been handled.
    await waitFor(() => expect(reports()).toContain('TypeError: Network request failed'));
    expect(result.current.auth.user?.tokenSet.refreshToken).toBe('refresh-1');
  });
});

describe('AuthProvider operations', () => {
  it('logs and fails when the tokens are replaced but the stored session has gone', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    await storeSession(makeTestTokenSet(), 'Email');
    // Empties the secure store but leaves the key-value markers, which still tell of a live
    // session. The provider mounted before the session was stored, so its state is null and it
    // falls back to the missing entry.
    secureStorage.entries.clear();
    await expect(result.current.auth.updateUserTokenSet?.(makeTestTokenSet())).rejects.toThrow('No current user found');
    expect(reports()).toContain('Error: User is logged in but getUser returned null');
  });

  it('signs in with updateUser and refuses to skip sign-in afterwards', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    // Inside `act`, so the state update is applied before `result.current` is read again.
    await act(async () => {
      await result.current.auth.updateUser?.(makeTestTokenSet(), 'Email');
    });
    expect(result.current.auth.user?.email).toBe('cook@saporia.example');
    expect(() => result.current.auth.skipAuth?.()).toThrow('Cannot skip auth when a user is already logged in');
  });

  it('signs out: markers, listeners, cache, and no session left', async () => {
    // The empty refresh token keeps the start from refreshing, for which this test sets no answer.
    await storeSession(makeTestTokenSet({ refreshToken: '' }), 'Email');
    const listener = jest.fn();
    const unregister = registerSignOutListener(listener);
    queryClient.setQueryData(['saporia', 'staging', 'user-info', 'u1'], { airship_id: 'a1' });
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.user).not.toBeNull());
    await act(() => result.current.logout());
    // Done before the expectations, so that a failing one does not leave the listener registered
    // for later tests.
    unregister();
    expect(result.current.auth.user).toBeNull();
    expect(secureStorage.entries.size).toBe(0);
    expect(hasLoggedOut()).toBe('true');
    // This marker outlives the sign-out, which tells a returning user from one who never signed
    // in.
    expect(wasLoggedIn()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
