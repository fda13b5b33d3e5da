/*
 * Checks the sheet for choosing a sort order, from the press on an option to the stored state. The
 * bottom sheet and the analytics hook are replaced by mocks that record calls, and a probe beside
 * the sheet prints the stored sorts and hands out dispatch. A pressed option is only a draft:
 * Apply writes it to the search state for the tab in view, Cancel drops it. A tab therefore has to
 * be set before a choice can take hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useContext } from 'react';
import { Text } from 'react-native';

import type { BottomSheetHandle } from '@/design-system/bottomSheet/BottomSheetHandle';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { renderWithProviders } from '@/jest/render';
import { useHomeScreenPreferences } from '@/features/home/queries/useHomeScreenPreferences';
import { mockSheetState } from '@/features/library/testing/MockBottomSheet';

import type { SearchSettings } from '../queries/searchTypes';
import { SortSearchBottomSheet } from '../sort/SortSearchBottomSheet';
import { SearchDispatchContext, SearchStateContext, type SearchDispatch } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';

// The factory runs ahead of the file's imports, so it fetches the mock sheet itself through
// jest.requireActual.
jest.mock('@/design-system/bottomSheet/BottomSheet', () => ({
  BottomSheet: jest.requireActual('@/features/library/testing/MockBottomSheet').MockBottomSheet,
}));
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const newest = { label: 'Newest', filterKey: 'published', order: 'desc' as const };
const quickest = { label: 'Quickest', filterKey: 'totalTime', order: 'asc' as const };
const SETTINGS: SearchSettings = {
  tabs: [
    { tabKey: 'recipes', label: 'Recipes', sortOptions: [newest, quickest] },
    { tabKey: 'articles', label: 'Guides', sortOptions: [newest] },
  ],
};

/**
 * Set again by each render of StateProbe, so it reaches the provider only once draw has rendered.
 */
let dispatchRef: SearchDispatch = () => undefined;
function StateProbe() {
  const { activeSortQueries } = useContext(SearchStateContext);
  dispatchRef = useContext(SearchDispatchContext).dispatch;
  // Readers of the stored home screen choice are told together, so this one tells when the provider's has it.
  const { isLoading } = useHomeScreenPreferences();
  return (
    <>
      <Text testID="sorts">{JSON.stringify(activeSortQueries)}</Text>
      {isLoading ? null : <Text testID="home screen choice read" />}
    </>
  );
}

/**
 * With "never" the promise for the settings stays open, which holds the sheet in its loading
 * state. The wait for the radios is skipped then, since they would not appear.
 */
async function draw(settings: SearchSettings | 'never' = SETTINGS) {
  installFakeMobileBff({
    getSearchSettings: () => (settings === 'never' ? new Promise(() => undefined) : Promise.resolve(settings)),
  });
  const ref = createRef<BottomSheetHandle>();
  renderWithProviders(
    <>
      <SortSearchBottomSheet bottomSheetRef={ref} />
      <StateProbe />
    </>,
    { holders: [SearchProvider] },
  );
  if (settings !== 'never') await screen.findByRole('radio', { name: 'Most relevant' });
  // The home screen choice is read from the device before its default filters apply.
  await screen.findByTestId('home screen choice read');
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the checked radio only if exactly one is checked; none or several give undefined.
 * Comparing the result with a radio thus also proves that no other is marked.
 */
const chosen = () =>
  screen.getAllByRole('radio').filter((element) => element.props.accessibilityState?.checked).length === 1
    ? screen.getAllByRole('radio').find((element) => element.props.accessibilityState?.checked)
    : undefined;

// Both records outlive a single test. Without the reset, "close" calls from an earlier test would
// still be in the list compared below.
beforeEach(() => {
  mockLogEvent.mockClear();
  mockSheetState.handleCalls = [];
});

it('shows the loader, marked busy, until there is a tab to show', async () => {
  await draw('never');
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.getByTestId('sort options wrapper').props.accessibilityState).toEqual({ busy: true });
});

it('stores a choice for the tab in view only on Apply, with one event, and forgets a choice left on Cancel', async () => {
  await draw();
  // The recipes tab is in view and has no sort, which shows as "Most relevant". The articles tab
  // gets one so the test can see that applying a choice for recipes leaves it alone.
  act(() => dispatchRef({ type: 'UPDATE_SEARCH_TAB_KEY', value: 'recipes' }));
  act(() => dispatchRef({ type: 'UPDATE_SEARCH_SORT_QUERIES', value: { articles: newest } }));
  expect(chosen()).toBe(radio('Most relevant'));

  fireEvent.press(radio('Quickest'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancel leaves the stored sorts untouched and also resets the draft, so the mark returns to
  // "Most relevant".
  expect(screen.getByTestId('sorts')).toHaveTextContent(JSON.stringify({ articles: newest }));
  expect(chosen()).toBe(radio('Most relevant'));
  expect(mockLogEvent).not.toHaveBeenCalled();

  fireEvent.press(radio('Quickest'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // The printed text is parsed before it is compared, so the order in which the two tabs stand in
  // the map does not matter.
  expect(JSON.parse(String(screen.getByTestId('sorts').props.children))).toEqual({
    articles: newest,
    recipes: quickest,
  });
  // The one event belongs to the applied choice; the same press before Cancel left none. Its value
  // joins filterKey and order, here totalTime and asc.
  expect(mockLogEvent.mock.calls).toEqual([
    [
      'select_option',
      {
        item_list_name: 'Sort options',
        item_name: 'Quickest',
        item_value: 'totalTime:asc',
        component: 'SortSearchBottomSheetSortOption',
        feature: 'search',
      },
    ],
  ]);
  // One call comes from Cancel and one from Apply: both close the sheet.
  expect(mockSheetState.handleCalls).toEqual(['close', 'close']);

  // "Most relevant" takes the tab's sort away, and logs nothing.
  fireEvent.press(radio('Most relevant'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // JSON leaves out keys that are undefined, so this holds whether the recipes entry was deleted
  // or set to undefined.
  expect(JSON.parse(String(screen.getByTestId('sorts').props.children))).toEqual({ articles: newest });
  expect(mockLogEvent).toHaveBeenCalledTimes(1);
});

it('changes nothing while no tab has been chosen', async () => {
  await draw();
  // The options are drawn although no tab key was dispatched, but a press has no tab to belong to
  // and the mark does not move.
  fireEvent.press(radio('Newest'));
  expect(chosen()).toBe(radio('Most relevant'));
});
