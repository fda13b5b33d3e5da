/*
 * Checks the per-user settings and the haptics built on them, with the real storage module and a
 * recorder in place of the device's haptics. A test picks the signed-in user through a variable
 * that the wrapper reads when it draws. Values arrive through a query, so the tests wait for
 * loading to end before they judge what is stored.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AuthContext } from '@/core/session/AuthContext';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { makeTestTokenSet } from '@/core/session/testing/makeTestJwt';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import type { RecordingHaptics } from '@/platform/haptics/createRecordingHaptics';

import { useHaptics } from '../useHaptics';
import { useUserSetting } from '../useUserSetting';

// Jest lifts this call above the imports, so the factory has to require what it uses.
jest.mock('@/platform/haptics/haptics', () => ({
  haptics: require('@/platform/haptics/createRecordingHaptics').createRecordingHaptics(),
}));

/**
 * Gives the same recorder that useHaptics imports, typed so that its recorded calls can be read.
 */
const { haptics } = require('@/platform/haptics/haptics') as { haptics: RecordingHaptics };

const cook: CurrentUser = {
  tokenSet: makeTestTokenSet(),
  userId: 'u1',
  vanityId: 'v1',
  email: undefined,
  loginMethod: 'Email',
};

/**
 * Read at each drawing of Wrapper: changing it has no effect until the next rerender.
 */
let currentUser: CurrentUser | null;
let queryClient: QueryClient;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={currentUser ? { user: currentUser } : {}}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  currentUser = null;
  // A new client for each test keeps cached settings apart; without retries a failing read shows
  // at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  // The recorder is made once for the whole module, so its calls would carry over into the next
  // test.
  haptics.clearCalls();
});
// Drops the cached queries together with their clean-up timers, which could hold Jest open.
afterEach(() => queryClient.clear());

describe('useUserSetting', () => {
  it('reads the stored text under the joined key and is loading until then', async () => {
    // The key ends in the setting's name and then the user's id, u1.
    KeyValueStorage.setItem('saporia-staging-user-setting-home-screen-preference-u1', 'screen-2');
    currentUser = cook;
    const { result } = renderHook(() => useUserSetting('home-screen-preference'), { wrapper: Wrapper });
    // The text is stored already, but the query delivers it only after the first drawing.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.value).toBeUndefined();
    await waitFor(() => expect(result.current.value).toBe('screen-2'));
    expect(result.current.isLoading).toBe(false);
  });

  it('gives null when nothing is stored', async () => {
    const { result } = renderHook(() => useUserSetting('haptics'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // null means read and not found, undefined means not read yet.
    expect(result.current.value).toBeNull();
  });

  it('shows a saved value to every reader at once and stores it for guests under the name alone', async () => {
    // Two readers in one hook show that a save through the first also reaches the second.
    const { result } = renderHook(() => ({ first: useUserSetting('haptics'), second: useUserSetting('haptics') }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.first.isLoading).toBe(false));
    act(() => result.current.first.saveUserSetting('off'));
    await waitFor(() => expect(result.current.second.value).toBe('off'));
    // A guest has no id, so the key ends at the setting's name.
    expect(KeyValueStorage.getItem('saporia-staging-user-setting-haptics')).toBe('off');
  });
});

describe('useHaptics', () => {
  it('counts nothing stored as on, and plays feedback then', async () => {
    const { result } = renderHook(() => useHaptics(), { wrapper: Wrapper });
    // Checked before the read has ended: the setting counts as on even while loading.
    expect(result.current.hapticSetting).toBe('on');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.triggerHaptic('notificationSuccess'));
    expect(haptics.getCalls()).toEqual(['notificationSuccess']);
  });

  it('plays nothing once haptics are switched off', async () => {
    const { result } = renderHook(() => useHaptics(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.saveHapticSetting('off'));
    // Waits for the redraw, because the earlier triggerHaptic still holds the old permission.
    await waitFor(() => expect(result.current.hapticSetting).toBe('off'));
    act(() => result.current.triggerHaptic('notificationSuccess'));
    expect(haptics.getCalls()).toEqual([]);
  });

  it('follows the signed-in user: a guest’s "off" does not apply to the user, and returns after sign-out', async () => {
    const { result, rerender } = renderHook(() => useHaptics(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.saveHapticSetting('off'));
    await waitFor(() => expect(result.current.hapticSetting).toBe('off'));

    currentUser = cook;
    rerender({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Nothing is stored under the user's own key, so the default applies and not the guest's
    // "off".
    expect(result.current.hapticSetting).toBe('on');

    currentUser = null;
    rerender({});
    await waitFor(() => expect(result.current.hapticSetting).toBe('off'));
  });
});
