/*
 * Tests the data side of the home screen: the walk that collects property values, the hook for the
 * preferred screen, and the hook that loads the screens' content. The hooks run with app settings
 * and a query client made for each test. The settings decide which screens exist and in what
 * order; the stored preference and the backend's answer can only pick from them or leave some out.
 */
import { waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { getUserSettingCacheKey } from '@/core/query/userCacheKeys';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { extractPropertyValues } from '../linking/extractPropertyValues';
import { HOME_SCREEN_PREFERENCE_SETTING, useHomeScreenPreferences } from '../queries/useHomeScreenPreferences';
import { useHomeScreens } from '../queries/useHomeScreens';
import { HOME_SCREENS, homeScreenItem, homeSettings } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

const mockGetContentItems = jest.fn();
beforeEach(() => installFakeMobileBff({ getContentItems: mockGetContentItems }));
// The same user id is part of the cache key that the stored preference is written under; the two
// must agree for the hook to find it.
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => ({ userId: 'user-1' }) }));

/** The render options of a test: its app settings, and a client holding the stored preference, if any. */
function optionsWith(appSettings: AppSettings, stored?: string) {
  // Without retries a failed request shows as an error at once, and a new client keeps cached data
  // from reaching the next test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // With no stored value the entry is left out rather than set, so the hook has to load it itself.
  if (stored !== undefined)
    queryClient.setQueryData(getUserSettingCacheKey(HOME_SCREEN_PREFERENCE_SETTING, 'user-1'), stored);
  // The client is also returned by itself, so a test can read the cache after the hook has run.
  return { options: { queryClient, appSettings }, queryClient };
}

beforeEach(() => jest.clearAllMocks());

describe('extractPropertyValues', () => {
  // In the nested case the walk enters screens first: A gives x, its child B gives y, the list C
  // gives x and null, and the outer path gives z last. Null is kept as a value, while a record
  // under the searched name is entered instead of collected.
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
  // A stored uid counts only while it is configured; hsc-retired is not, so the default takes
  // over. With nothing stored, the cache holds null afterwards and not the default's uid.
  it.each([
    ['nothing stored', undefined, 'hsc-everyday'],
    ['an alternate stored', 'hsc-baking', 'hsc-baking'],
    ['a screen no longer configured', 'hsc-retired', 'hsc-everyday'],
  ])('with %s the current screen is %s', async (_case, stored, expected) => {
    const { options, queryClient } = optionsWith(homeSettings(), stored);
    const { result } = renderHookWithProviders(() => useHomeScreenPreferences(), options);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentScreen?.uid).toBe(expected);
    // The default comes first and the alternates follow in the order of the settings, whichever
    // screen is current.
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
    // An explicit undefined replaces the default, since the settings are built with these
    // overrides on top.
    const { options } = optionsWith(homeSettings({ defaultScreen: undefined }));
    const { result } = renderHookWithProviders(() => useHomeScreenPreferences(), options);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.screenDetails).toEqual([HOME_SCREENS.vegetarian, HOME_SCREENS.baking]);
    // Without a default there is nothing to fall back to; the first alternate is not promoted.
    expect(result.current.currentScreen).toBeUndefined();
  });
});

describe('useHomeScreens', () => {
  it('keeps the configured order and drops screens without content', async () => {
    // Answers in a different order from the settings and without hsc-vegetarian, so the result
    // shows both the reordering and the dropping.
    mockGetContentItems.mockResolvedValue({ items: [homeScreenItem('hsc-baking'), homeScreenItem('hsc-everyday')] });
    const { options } = optionsWith(homeSettings());
    const { result } = renderHookWithProviders(() => useHomeScreens(), options);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // One request carries the uids of all configured screens, in settings order.
    expect(mockGetContentItems).toHaveBeenCalledWith({
      query: { uid: ['hsc-everyday', 'hsc-vegetarian', 'hsc-baking'] },
    });
    expect(result.current.screens.map(({ uid, name }) => [uid, name])).toEqual([
      ['hsc-everyday', 'Everyday'],
      ['hsc-baking', 'Baking'],
    ]);
  });

  it('answers an empty list without a request when nothing is configured', async () => {
    // The home screen section is present but names no screens, so there are no uids to ask for.
    const { options } = optionsWith({ homeScreen: {} });
    const { result } = renderHookWithProviders(() => useHomeScreens(), options);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.screens).toEqual([]);
    // The empty list must come without a call, not from an empty answer.
    expect(mockGetContentItems).not.toHaveBeenCalled();
  });

  it('reports an error while the last fetch failed, also over an earlier answer', async () => {
    mockGetContentItems.mockResolvedValueOnce({ items: [homeScreenItem('hsc-everyday')] });
    const { options } = optionsWith(homeSettings());
    const { result } = renderHookWithProviders(() => useHomeScreens(), options);
    // The first answer has to be in before the refetch; otherwise there would be no earlier data
    // for the error to sit on top of.
    await waitFor(() => expect(result.current.screens).toHaveLength(1));
    // Applies to the next call alone, which is the refetch below.
    mockGetContentItems.mockRejectedValueOnce(new Error('down'));
    await result.current.refetchScreens();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error does not clear the screens already loaded, so a caller sees the error and the
    // older data together.
    expect(result.current.screens).toHaveLength(1);
  });
});
