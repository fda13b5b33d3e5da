/*
 * Checks the recent searches twice, first as a hook and then as the list the user presses. Both
 * work on the real key-value storage, seeded before rendering and emptied after each test, so the
 * tests can compare what is shown with what was written. The list is rendered with a probe under
 * the search provider, which shows the text a press hands to the search field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { TEST_USER } from '@/jest/fixtures';
import { renderHookWithProviders, renderWithProviders } from '@/jest/render';

/**
 * The "mock" prefix is what allows the lifted factory below to refer to this variable.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

import { useRecentlySearched } from '../queries/useRecentlySearched';
import { RecentSearches } from '../recent/RecentSearches';
import { SearchStateContext } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';

/**
 * The list is kept per user. This key has to match the one the hook builds, or the seeded lists
 * would go unread.
 */
const STORAGE_KEY = `${TEST_USER.userId}-recently-searched`;
/**
 * A missing key reads as null, which keeps it distinct from a stored empty list.
 */
const stored = (): unknown => JSON.parse(KeyValueStorage.getItem(STORAGE_KEY) ?? 'null');

beforeEach(() => mockLogEvent.mockClear());
// Storage outlasts a single test, and the guest test expects to find no keys at all.
afterEach(() => {
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});

/**
 * Seeds the storage before the hook mounts, then waits until loading is over, so that a test does
 * not act on a list still being read. Without a list nothing is written.
 */
async function setUp(list?: string[], user = TEST_USER) {
  if (list) KeyValueStorage.setItem(STORAGE_KEY, JSON.stringify(list));
  const view = renderHookWithProviders(() => useRecentlySearched(), { user });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('useRecentlySearched', () => {
  // The full list holds 20 texts, "text 0" to "text 19". Storing "new" puts it first and drops
  // "text 19", so the length stays 20. The comparison minds case: "Soup" does not replace "soup".
  it.each<[string, string[], string, string[]]>([
    ['moves an entry to the front', ['B', 'A', 'C'], 'A', ['A', 'B', 'C']],
    ['compares exactly', ['soup'], 'Soup', ['Soup', 'soup']],
    [
      'pushes the oldest out of a full list',
      Array.from({ length: 20 }, (_, index) => `text ${index}`),
      'new',
      ['new', ...Array.from({ length: 19 }, (_, index) => `text ${index}`)],
    ],
  ])('storing %s', async (_case, list, text, expected) => {
    const { result } = await setUp(list);
    act(() => result.current.storeSearch(text));
    await waitFor(() => expect(result.current.recentSearches).toEqual(expected));
    expect(stored()).toEqual(expected);
  });

  it('removes an entry, writes nothing for an absent one, and clears the list and its key', async () => {
    const { result } = await setUp(['a', 'b']);
    act(() => result.current.removeSearch('a'));
    await waitFor(() => expect(result.current.recentSearches).toEqual(['b']));
    // The spy starts after the first removal has settled, so it sees only the removal of the
    // absent entry. It is restored before the clearing, which is checked against the storage
    // itself.
    const write = jest.spyOn(KeyValueStorage, 'setItem');
    act(() => result.current.removeSearch('absent'));
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
    act(() => result.current.clearSearches());
    await waitFor(() => expect(result.current.recentSearches).toEqual([]));
    // Null means that the key is gone, not that it holds an empty list.
    expect(KeyValueStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('keeps nothing for a guest', async () => {
    const { result } = renderHookWithProviders(() => useRecentlySearched(), { user: null });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.storeSearch('soup'));
    // Gives pending promises and state updates a chance to finish, so that a late write would show
    // up in the checks below.
    await act(async () => undefined);
    expect(result.current.recentSearches).toEqual([]);
    expect(KeyValueStorage.getAllKeys()).toEqual([]);
  });
});

describe('RecentSearches', () => {
  // What the search field would take over next.
  function Probe() {
    const { initialSearchText } = useContext(SearchStateContext);
    return <Text testID="probe">{initialSearchText ?? ''}</Text>;
  }

  it('searches a pressed text again without reordering, drops a removed one, and clears all', async () => {
    KeyValueStorage.setItem(STORAGE_KEY, JSON.stringify(['leek pie', 'risotto']));
    renderWithProviders(
      <>
        <RecentSearches />
        <Probe />
      </>,
      { user: TEST_USER, holders: [SearchProvider] },
    );
    expect(await screen.findByText('Recent searches')).toBeTruthy();

    // The press hands the text to the search field, which the probe shows. "risotto" stays second,
    // although storing a text moves it to the front.
    fireEvent.press(screen.getByRole('button', { name: 'Search for risotto' }));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('risotto'));
    expect(screen.getAllByRole('button', { name: /^Search for / }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Search for leek pie',
      'Search for risotto',
    ]);
    expect(mockLogEvent).toHaveBeenLastCalledWith('select_option', {
      item_name: 'risotto',
      item_value: 'risotto',
      component: 'RecentSearchItem',
      feature: 'search',
    });

    // The buttons follow the list's order, so the first one belongs to "leek pie".
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove recent search' })[0]!);
    await waitFor(() => expect(screen.queryByText('leek pie')).toBeNull());
    expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', {
      click_text: 'Remove recent search',
      component: 'RecentSearchItem',
    });

    // Clearing the list takes its title away too, so nothing of the block is left.
    fireEvent.press(screen.getByRole('button', { name: 'Remove all recent searches' }));
    // The clearing goes through the device storage, which a fully loaded test run can slow past the default wait.
    await waitFor(() => expect(screen.queryByText('Recent searches')).toBeNull(), { timeout: 5000 });
    expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', {
      click_text: 'Clear all recent searches',
      component: 'Button',
    });
  });
});
