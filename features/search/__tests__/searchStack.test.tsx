/*
 * Checks which screen the search stack opens on, and what a press on the pill of an active filter
 * does. Both parts draw a navigation stack inside SearchProvider, with the fake back end supplying
 * the settings. The pill test puts filters into the shared state through a small probe, then
 * follows each press through the number of filters left, the logged event and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { renderStack } from '@/jest/render';
import { createTestQueryClient } from '@/jest/fixtures';
import { getSearchSettingsCacheKey } from '@/core/query/searchSettingsQuery';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when useAnalytics is called, not when the factory
 * runs, so it is set by then.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

import type { SearchSettings } from '../queries/searchTypes';
import { SearchActiveFilters } from '../results/SearchActiveFilters';
import { SearchStackNavigator } from '../SearchStackNavigator';
import { SearchDispatchContext, SearchStateContext, type SearchDispatch } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';
import type { ActiveFilter } from '../state/searchTypes';

/**
 * Only one of the two tabs has filter keys, so the first case also shows that one is enough for
 * the filter screen to come first.
 */
const WITH_FILTERS: SearchSettings = {
  tabs: [
    { tabKey: 'recipes', label: 'Recipes', filterKeys: ['diet'] },
    { tabKey: 'articles', label: 'Guides', filterKeys: [] },
  ],
};
const WITHOUT_FILTERS: SearchSettings = { tabs: [{ tabKey: 'articles', label: 'Guides', filterKeys: [] }] };

beforeEach(() => mockLogEvent.mockClear());

it.each([
  ['a tab with filter keys', WITH_FILTERS, 'search-filter-screen'],
  ['no tab with filters', WITHOUT_FILTERS, 'search-screen'],
])('with %s the search tab opens on its first screen', async (_case, settings, testID) => {
  installFakeMobileBff({
    getSearchSettings: async () => settings,
    search: async () => ({ items: [], totalItems: 0, facets: [] }),
  });
  const queryClient = createTestQueryClient();
  // The settings the stack finds when it first shows decide its first screen.
  queryClient.setQueryData(getSearchSettingsCacheKey(), settings);
  renderStack({
    routes: [{ name: 'SearchStack', component: SearchStackNavigator }],
    holders: [SearchProvider],
    queryClient,
  });
  expect(await screen.findByTestId(testID)).toBeTruthy();
  // The screen's own queries settle before the test ends, however long they take on a busy machine.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // A real pause of 50 ms inside act, so that timers and state updates following the last answer
  // are still handled within the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

describe('the pills of the active filters', () => {
  const vegan: ActiveFilter = {
    label: 'Diet',
    filterKey: 'diet',
    operator: 'OR',
    term: { label: 'Vegan', query: 'diet:vegan', count: 3 },
  };
  const raw: ActiveFilter = {
    label: 'Diet',
    filterKey: 'diet',
    operator: 'OR',
    term: { label: 'Raw', query: 'diet:raw', count: 1 },
  };
  // Each render of the probe below sets this anew. Until the first one it is a function that does
  // nothing, so the test waits for the count before it dispatches.
  let dispatch: SearchDispatch = () => undefined;
  function Pills() {
    const { activeFilterQueries } = useContext(SearchStateContext);
    dispatch = useContext(SearchDispatchContext).dispatch;
    return (
      <>
        <SearchActiveFilters tabKey="recipes" listHeaders={[]} onListHeaderPress={() => undefined} />
        <Text testID="count">{String(activeFilterQueries.recipes?.length ?? 0)}</Text>
      </>
    );
  }

  it('removes a pill’s filter with its event, and goes back to the filter screen when the last one goes with no text', async () => {
    installFakeMobileBff({ getSearchSettings: async () => WITH_FILTERS });
    // Search starts on top of SearchFilter, which gives the last removal a screen to return to.
    const { navigationRef } = renderStack({
      routes: [
        { name: 'SearchFilter', component: () => <Text>filters</Text> },
        { name: 'Search', component: Pills },
      ],
      initialRoutes: [{ name: 'SearchFilter' }, { name: 'Search' }],
      holders: [SearchProvider],
    });
    await screen.findByTestId('count');
    // Three entries, two of them the same filter, so two pills carry the name Vegan. That is why
    // the press below picks the first of several buttons, and why the count falls from 3 to 1.
    act(() =>
      dispatch({
        type: 'UPDATE_SEARCH_FILTER_QUERY',
        value: { tabKey: 'recipes', activeFilters: [vegan, raw, vegan] },
      }),
    );

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Vegan filter' })[0]!);
    // Both copies of an equal filter go with one press.
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', {
      item_list_name: 'Diet',
      item_name: 'Vegan',
      item_value: 'removed',
      component: 'Pill',
      feature: 'search',
    });
    // The raw filter is still active, so the results screen stays.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Search');

    // This removes the last filter, and no search text was ever set, so both conditions for going
    // back are met.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Raw filter' }));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SearchFilter'));
  });
});
