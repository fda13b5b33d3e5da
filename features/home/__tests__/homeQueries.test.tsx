import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import { getUserSettingCacheKey } from '@/core/query/userCacheKeys';

import { extractPropertyValues } from '../linking/extractPropertyValues';
import { HOME_SCREEN_PREFERENCE_SETTING, useHomeScreenPreferences } from '../queries/useHomeScreenPreferences';
import { useHomeScreens } from '../queries/useHomeScreens';
import { HOME_SCREENS, homeScreenItem, homeSettings } from '@/jest/fixtures';

const mockGetContentItems = jest.fn();
jest.mock('@/core/api/useMobileBff', () => ({ useMobileBff: () => ({ getContentItems: mockGetContentItems }) }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => ({ userId: 'user-1' }) }));

function wrapperWith(appSettings: AppSettings, stored?: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (stored !== undefined)
    queryClient.setQueryData(getUserSettingCacheKey(HOME_SCREEN_PREFERENCE_SETTING, 'user-1'), stored);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AppConfigContext.Provider value={appSettings}>{children}</AppConfigContext.Provider>
    </QueryClientProvider>
  );
  return { wrapper, queryClient };
}

beforeEach(() => jest.clearAllMocks());

describe('extractPropertyValues', () => {
  it.each([
    ['a missing record', undefined, []],
    ['a flat record', { path: 'a', other: 'b' }, ['a']],
    [
      'nested records and lists, in walk order with repeats',
      { screens: { A: { path: 'x', screens: { B: { path: 'y' } } }, C: [{ path: 'x' }, { path: null }] }, path: 'z' },
      ['x', 'y', 'x', null, 'z'],
    ],
    ['a value that is a record is walked, not added', { path: { path: 'inner' } }, ['inner']],
  ])('finds the values in %s', (_case, record, expected) => {
    expect(extractPropertyValues('path', record)).toEqual(expected);
  });
});

describe('useHomeScreenPreferences', () => {
  it.each([
    ['nothing stored', undefined, 'hsc-everyday'],
    ['an alternate stored', 'hsc-baking', 'hsc-baking'],
    ['a screen no longer configured', 'hsc-retired', 'hsc-everyday'],
  ])('with %s the current screen is %s', async (_case, stored, expected) => {
    const { wrapper, queryClient } = wrapperWith(homeSettings(), stored);
    const { result } = renderHook(() => useHomeScreenPreferences(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentScreen?.uid).toBe(expected);
    expect(result.current.screenDetails.map((screen) => screen.uid)).toEqual([
      'hsc-everyday',
      'hsc-vegetarian',
      'hsc-baking',
    ]);
    // The stored value itself is left as it was.
    expect(queryClient.getQueryData(getUserSettingCacheKey(HOME_SCREEN_PREFERENCE_SETTING, 'user-1'))).toBe(
      stored ?? null,
    );
  });

  it('lists only the alternates without a default, and has no current screen', async () => {
    const { wrapper } = wrapperWith(homeSettings({ defaultScreen: undefined }));
    const { result } = renderHook(() => useHomeScreenPreferences(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.screenDetails).toEqual([HOME_SCREENS.vegetarian, HOME_SCREENS.baking]);
    expect(result.current.currentScreen).toBeUndefined();
  });
});

describe('useHomeScreens', () => {
  it('keeps the configured order and drops screens without content', async () => {
    mockGetContentItems.mockResolvedValue({ items: [homeScreenItem('hsc-baking'), homeScreenItem('hsc-everyday')] });
    const { wrapper } = wrapperWith(homeSettings());
    const { result } = renderHook(() => useHomeScreens(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(mockGetContentItems).toHaveBeenCalledWith({
      query: { uid: ['hsc-everyday', 'hsc-vegetarian', 'hsc-baking'] },
    });
    expect(result.current.screens.map(({ uid, name }) => [uid, name])).toEqual([
      ['hsc-everyday', 'Everyday'],
      ['hsc-baking', 'Baking'],
    ]);
  });

  it('answers an empty list without a request when nothing is configured', async () => {
    const { wrapper } = wrapperWith({ homeScreen: {} });
    const { result } = renderHook(() => useHomeScreens(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.screens).toEqual([]);
    expect(mockGetContentItems).not.toHaveBeenCalled();
  });

  it('reports an error while the last fetch failed, also over an earlier answer', async () => {
    mockGetContentItems.mockResolvedValueOnce({ items: [homeScreenItem('hsc-everyday')] });
    const { wrapper } = wrapperWith(homeSettings());
    const { result } = renderHook(() => useHomeScreens(), { wrapper });
    await waitFor(() => expect(result.current.screens).toHaveLength(1));
    mockGetContentItems.mockRejectedValueOnce(new Error('down'));
    await result.current.refetchScreens();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.screens).toHaveLength(1);
  });
});
