/*
 * Renders the auth provider and the logout hook as one signed-in tab and checks how the end of a
 * session crosses tabs in both directions. Secure storage lives in memory, and the broadcast is
 * replaced by `mockOtherTabs`, which counts what this tab announces and keeps the listeners it
 * registers. Calling those listeners plays a message from another tab. The query client and both
 * storages are shared by the tests, so each test relies on the state that `beforeEach` rebuilds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { getOfflineCacheKey } from '@/core/query/getOfflineCacheKey';
import { queryClient } from '@/core/query/queryClient';
import { getUserInfoCacheKey } from '@/core/query/userCacheKeys';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorageInterface';

import { AuthProvider } from '../AuthProvider';
import { hasLoggedOut } from '../sessionMarkers';
import { registerSignOutListener } from '../signOutListeners';
import { storeSession } from '../storeSession';
import { makeTestTokenSet } from '../testing/makeTestJwt';
import { useAuth } from '../useAuth';
import { useLogout } from '../useLogout';

jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('../revokeToken', () => ({ revokeToken: jest.fn(async () => undefined) }));
// The word between tabs leaves the tab: the test stands in for the other tabs of the origin.
const mockOtherTabs = { announced: 0, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. The object is touched inside the methods, so it is needed only
// once a tab announces or listens.
jest.mock('@/platform/sessionBroadcast/sessionBroadcast', () => ({
  sessionBroadcast: {
    announceSessionEnd: () => {
      mockOtherTabs.announced += 1;
    },
    onSessionEnd: (listener: () => void) => {
      mockOtherTabs.listeners.add(listener);
      // `beforeEach` does not empty the set, so the single listener expected further down also
      // depends on earlier tabs having called this removal.
      return () => mockOtherTabs.listeners.delete(listener);
    },
  },
}));

const { secureStorage } = require('@/platform/secureStorage/secureStorage') as {
  secureStorage: SecureStorage & { entries: Map<string, unknown> };
};

function renderSignedInTab() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => ({ auth: useAuth(), logout: useLogout().logout }), { wrapper });
}

beforeEach(async () => {
  queryClient.clear();
  secureStorage.entries.clear();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  mockOtherTabs.announced = 0;
  // Stored last, because the clearing above would wipe it again.
  await storeSession(makeTestTokenSet({ refreshToken: '' }), 'Email');
});

describe('the end of a session across the tabs of the origin', () => {
  it('is announced to the other tabs when it ends here', async () => {
    const { result } = renderSignedInTab();
    await waitFor(() => expect(result.current.auth.user?.userId).toBe('u1'));
    await act(() => result.current.logout());
    expect(result.current.auth.user).toBeNull();
    expect(mockOtherTabs.announced).toBe(1);
  });

  it('announced by another tab, drops the session and every cached piece of user data here', async () => {
    const signedOut = jest.fn();
    const unregister = registerSignOutListener(signedOut);
    const { result } = renderSignedInTab();
    await waitFor(() => expect(result.current.auth.user?.userId).toBe('u1'));
    queryClient.setQueryData(getUserInfoCacheKey('u1'), { email: 'cook@saporia.example' });
    KeyValueStorage.setItem(getOfflineCacheKey(), '{"clientState":{"queries":["cook@saporia.example"]}}');
    expect(mockOtherTabs.listeners.size).toBe(1);

    // The sign-out may still be running when the listeners return, so the next line waits for its
    // effect.
    act(() => mockOtherTabs.listeners.forEach((listener) => listener()));
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    // Removed before the assertions, so that a failing one does not leave the listener registered
    // for the next test.
    unregister();

    expect(result.current.auth.user).toBeNull();
    expect(await secureStorage.getGenericPassword('saporia-v2-staging')).toBeFalsy();
    expect(hasLoggedOut()).toBe('true');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(KeyValueStorage.getItem(getOfflineCacheKey())).toBeNull();
    // Heard from another tab, it is not sent on again.
    expect(mockOtherTabs.announced).toBe(0);
  });

  it("leaves a guest's tab as it is", async () => {
    secureStorage.entries.clear();
    const signedOut = jest.fn();
    const unregister = registerSignOutListener(signedOut);
    const { result } = renderSignedInTab();
    // A guest's user is null both before and after start-up, so only the loading flag shows that
    // the stored session has been looked up.
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    queryClient.setQueryData(['saporia', 'staging', 'settings', 'main'], { brand: {} });

    act(() => mockOtherTabs.listeners.forEach((listener) => listener()));
    // Lets pending promises and state updates run, so a wrong sign-out would have the chance to
    // show before the negative assertions.
    await act(async () => undefined);
    unregister();

    expect(signedOut).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });
});
