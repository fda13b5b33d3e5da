/*
 * Checks the timing of search: when typed text reaches the search state, when the empty message
 * appears and when a search is logged and stored. Fake timers let each test stop just before a
 * delay ends and then step over it. A probe under the search provider prints the two texts of the
 * state and lends its dispatch to the tests, so the results can be tested without the field. The
 * settings come from a fake backend, and recent searches go to the real storage, which is emptied
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { makeCardItem, TEST_USER } from '@/jest/fixtures';
import { namedScreen, renderScreen, renderStack } from '@/jest/render';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

/**
 * The lifted factory may use this variable because of its "mock" prefix.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

import { SearchHeaderInput } from '../header/SearchHeaderInput';
import { SEARCH_EVENT_DELAY, SearchResultsContent } from '../results/SearchResultsContent';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';
import type { SearchAction } from '../state/searchTypes';

/**
 * Filled in by the probe when it renders, so a test has to render before it dispatches.
 */
let dispatch: (action: SearchAction) => void = () => undefined;
function TextProbe() {
  const { searchText, initialSearchText } = useContext(SearchStateContext);
  dispatch = useContext(SearchDispatchContext).dispatch;
  return <Text testID="state">{JSON.stringify({ searchText, initialSearchText })}</Text>;
}
/**
 * Undefined values vanish when turned into JSON, so a text that was never set reads as undefined,
 * while an emptied one reads as ''.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as Record<string, string>;

beforeEach(() => {
  // Has to come before rendering, so that the delays started by the components run on the fake
  // clock.
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  installFakeMobileBff({ getSearchSettings: async () => ({ tabs: [{ tabKey: 'recipes', label: 'Recipes' }] }) });
});
afterEach(() => {
  // The real clock returns first, so the next test starts from an ordinary one.
  jest.useRealTimers();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});

describe('the search field', () => {
  it('puts a burst of typing into the search state once, 400 ms after the last key', async () => {
    renderScreen(
      <>
        <SearchHeaderInput activeTabIndex={0} />
        <TextProbe />
      </>,
      { holders: [SearchProvider] },
    );
    const field = screen.getByTestId('search-header-input-text-input');
    // Each key comes 300 ms after the one before, inside the 400 ms delay, so each restarts the
    // wait. After the last key 300 ms have passed and the state is still unset; 100 ms more make
    // 400, and only "leeks" arrives.
    for (const text of ['l', 'le', 'lee', 'leek', 'leeks']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(state().searchText).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(state().searchText).toBe('leeks');
    // The clear button empties the field at once and the state 400 ms later.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search input' }));
    // The field keeps a value of its own, ahead of the state, which still holds "leeks" at this
    // point.
    expect(field.props.value).toBe('');
    act(() => jest.advanceTimersByTime(400));
    expect(state().searchText).toBe('');
  });

  it('takes over a text waiting for it, once, and the search state follows', async () => {
    renderScreen(
      <>
        <SearchHeaderInput activeTabIndex={0} />
        <TextProbe />
      </>,
      { holders: [SearchProvider] },
    );
    act(() => dispatch({ type: 'SET_INITIAL_SEARCH_TEXT', value: 'risotto' }));
    expect(screen.getByTestId('search-header-input-text-input').props.value).toBe('risotto');
    // Taking the text over empties it in the state, so it cannot be taken a second time. The
    // search text itself follows after the usual 400 ms.
    expect(state().initialSearchText).toBe('');
    act(() => jest.advanceTimersByTime(400));
    expect(state().searchText).toBe('risotto');
  });
});

describe('the results of a tab', () => {
  const results = [makeCardItem('soup-1', { title: 'Leek soup' })];
  // A tab at rest: no error, nothing loading and no request running. Each test overrides only the
  // props it is about.
  const base = {
    tabKey: 'recipes',
    isError: false,
    isFetching: false,
    isLoading: false,
    totalItems: 9,
    isFetchingNextPage: false,
    onEndReached: async () => undefined,
  };

  // The inner component is created once per call, so state changes re-render it without mounting
  // it anew. The "Post" route gives a pressed result somewhere to go, and the signed-in user gives
  // the stored searches an owner.
  function draw(props: Partial<React.ComponentProps<typeof SearchResultsContent>>) {
    function Results() {
      return (
        <>
          <SearchResultsContent {...base} searchResults={[]} {...props} />
          <TextProbe />
        </>
      );
    }
    return renderStack({
      routes: [{ name: 'Results', component: Results }, namedScreen('Post')],
      holders: [SearchProvider],
      user: TEST_USER,
    });
  }

  // A null text means that the spinner is expected instead. The first case sets both flags to show
  // that the error wins.
  it.each<[string, Partial<React.ComponentProps<typeof SearchResultsContent>>, string | null]>([
    [
      'an error first, even while loading',
      { isError: true, isLoading: true },
      'Something went wrong while retrieving your search results',
    ],
    ['the loader while loading', { isLoading: true }, null],
  ])('draws %s', (_case, props, text) => {
    draw(props);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
  });

  it('says no results for the text only after the empty block’s delay', () => {
    draw({});
    act(() => dispatch({ type: 'UPDATE_SEARCH_TEXT', value: 'zzz' }));
    // 499 ms and then 1 ms more mark the delay as exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('No results found for "zzz"')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No results found for "zzz"')).toBeTruthy();
  });

  it('draws nothing while a request runs with no results yet', () => {
    draw({ isFetching: true });
    act(() => dispatch({ type: 'UPDATE_SEARCH_TEXT', value: 'zzz' }));
    // 600 ms is past the empty block's 500 ms, so the message is missing because of the running
    // request, not because it is still due.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('No results found for "zzz"')).toBeNull();
  });

  it('logs "search" 3 s after the text last changed, or at once when a result is pressed, then stores the text', async () => {
    draw({ searchResults: results });
    expect(screen.getByText('Showing 1 of 9 results')).toBeTruthy();
    // "lee" stands for 1000 ms before "leek" replaces it and restarts the wait, so "lee" is never
    // logged. One millisecond before the full delay there is still no event; the last millisecond
    // brings exactly one, for "leek".
    act(() => dispatch({ type: 'UPDATE_SEARCH_TEXT', value: 'lee' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => dispatch({ type: 'UPDATE_SEARCH_TEXT', value: 'leek' }));
    act(() => jest.advanceTimersByTime(SEARCH_EVENT_DELAY - 1));
    expect(mockLogEvent).not.toHaveBeenCalledWith('search', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(mockLogEvent.mock.calls.filter(([name]) => name === 'search')).toEqual([
      ['search', { feature: 'search', search_term: 'leek' }],
    ]);

    // The first event is cleared away, so the counts below concern "leek soup" alone.
    mockLogEvent.mockClear();
    act(() => dispatch({ type: 'UPDATE_SEARCH_TEXT', value: 'leek soup' }));
    act(() => jest.advanceTimersByTime(1000));
    // Only 1000 ms have passed, so the search event can come only from the press. It has to
    // precede the event for the chosen content.
    fireEvent.press(screen.getByRole('link', { name: 'Leek soup' }));
    expect(mockLogEvent.mock.calls.map(([name]) => name).slice(0, 2)).toEqual(['search', 'select_content']);
    expect(mockLogEvent.mock.calls[0]).toEqual(['search', { feature: 'search', search_term: 'leek soup' }]);
    // Storing finishes later than the press, hence the wait. The expected list holds the pressed
    // search alone, without the "leek" that the timer logged earlier.
    await waitFor(() =>
      expect(JSON.parse(KeyValueStorage.getItem(`${TEST_USER.userId}-recently-searched`) ?? '[]')).toEqual([
        'leek soup',
      ]),
    );
    // Running the clock through a whole delay shows that the press also ended the pending wait;
    // otherwise the same search would be logged twice.
    act(() => jest.advanceTimersByTime(SEARCH_EVENT_DELAY));
    expect(mockLogEvent.mock.calls.filter(([name]) => name === 'search')).toHaveLength(1);
  });
});
