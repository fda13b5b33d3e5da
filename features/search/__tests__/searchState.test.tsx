/*
 * Checks the search state at two levels. The reducer is called directly on a frozen state, to show
 * that an action yields a new state with one field changed. The provider is then rendered beside
 * the hook for home screen preferences: saving a screen there brings that screen's default filters
 * into the search state. Those tests first wait for the stored preference, then save screens in
 * turn and watch which filters and sorts survive.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { useHomeScreenPreferences } from '@/features/home/queries/useHomeScreenPreferences';
import { renderHookWithProviders } from '@/jest/render';

import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';
import { reducer } from '../state/searchReducer';
import { INITIAL_SEARCH_STATE, type ActiveFilter, type SearchAction, type SearchState } from '../state/searchTypes';

/**
 * The outer label and the count of 3 set these filters apart from the provider's defaults, which
 * have an empty label and a count of 0.
 */
const filter = (query: string, filterKey = 'diet'): ActiveFilter => ({
  label: 'Diet',
  filterKey,
  operator: 'OR',
  term: { label: query, query, count: 3 },
});

/**
 * Without "as const" the order would widen to a plain string.
 */
const sort = { label: 'Newest', filterKey: 'published', order: 'desc' as const };

describe('reducer', () => {
  // Object.freeze works on one level only, so the two maps are frozen as well. The filter arrays
  // inside them are not, and a change there would show in the comparison with the copy below.
  const before: SearchState = Object.freeze({
    searchText: 'soup',
    initialSearchText: '',
    activeFilterQueries: Object.freeze({ recipes: [filter('diet:vegan')], articles: [filter('topic:news', 'topic')] }),
    activeSortQueries: Object.freeze({ recipes: sort, articles: sort }),
    activeTabKey: 'recipes',
  });

  // The last column holds just the field that changes. The filter update merges one tab into the
  // map, but a sort update takes the whole map, so its sender must carry the other tabs over
  // itself or their sorts are lost.
  it.each<[string, SearchAction, Partial<SearchState>]>([
    ['UPDATE_SEARCH_TEXT', { type: 'UPDATE_SEARCH_TEXT', value: 'leek' }, { searchText: 'leek' }],
    ['SET_INITIAL_SEARCH_TEXT', { type: 'SET_INITIAL_SEARCH_TEXT', value: 'pie' }, { initialSearchText: 'pie' }],
    [
      'UPDATE_SEARCH_FILTER_QUERY keeps the other tabs',
      { type: 'UPDATE_SEARCH_FILTER_QUERY', value: { tabKey: 'recipes', activeFilters: [] } },
      { activeFilterQueries: { recipes: [], articles: [filter('topic:news', 'topic')] } },
    ],
    [
      'SET_SEARCH_FILTER_QUERY replaces the whole map',
      { type: 'SET_SEARCH_FILTER_QUERY', value: { all: [filter('diet:raw')] } },
      { activeFilterQueries: { all: [filter('diet:raw')] } },
    ],
    [
      'UPDATE_SEARCH_SORT_QUERIES replaces the whole map',
      { type: 'UPDATE_SEARCH_SORT_QUERIES', value: { recipes: undefined } },
      { activeSortQueries: { recipes: undefined } },
    ],
    ['UPDATE_SEARCH_TAB_KEY', { type: 'UPDATE_SEARCH_TAB_KEY', value: 'articles' }, { activeTabKey: 'articles' }],
  ])('%s replaces one field and leaves the old state as it was', (_name, action, changed) => {
    // Taken before the reducer runs, this copy serves twice: as the base of the expected state and
    // as the record that the old state is compared with.
    const copy = JSON.parse(JSON.stringify(before)) as SearchState;
    expect(reducer(before, action)).toEqual({ ...copy, ...changed });
    expect(before).toEqual(copy);
  });

  it('refuses an action outside its list with "Unknown action"', () => {
    // The double cast is needed because the type checker would refuse this action; what counts
    // here is the check at run time.
    expect(() => reducer(INITIAL_SEARCH_STATE, { type: 'RESET' } as unknown as SearchAction)).toThrow('Unknown action');
  });
});

describe('SearchProvider', () => {
  // A default filter as the app settings hold it: flat, without a term or a count. The provider
  // moves its label into the term, leaves the outer label empty and sets the count to 0.
  const preset = (query: string) => ({ filterKey: 'diet', label: `Label ${query}`, query, operator: 'OR' });
  const screenA = {
    uid: 'hsc-a',
    name: 'A',
    defaultSearchFilters: { tabs: [{ tabKey: 'recipes', filters: [preset('diet:vegan'), preset('diet:raw')] }] },
  };
  const settings: AppSettings = {
    homeScreen: {
      // The default screen's own defaults count only when it also stands among the alternates.
      defaultScreen: {
        uid: 'hsc-default',
        name: 'Default',
        defaultSearchFilters: { tabs: [{ tabKey: 'recipes', filters: [preset('diet:never')] }] },
      },
      alternateHomeScreens: [screenA, { uid: 'hsc-b', name: 'B' }],
    },
  };

  // State, dispatch and preferences are read in one component, so the effect of a saved screen on
  // the search state can be followed in a single result.
  async function setUp(appSettings: AppSettings = settings) {
    const view = renderHookWithProviders(
      () => ({
        state: useContext(SearchStateContext),
        dispatch: useContext(SearchDispatchContext).dispatch,
        home: useHomeScreenPreferences(),
      }),
      { appSettings, holders: [SearchProvider] },
    );
    // The stored choice is read first; a choice made before that read ends would be read over.
    await waitFor(() => expect(view.result.current.home.isLoading).toBe(false));
    return view;
  }

  it('starts with no text, tab or filters, and the default screen outside the alternates applies none', async () => {
    const { result } = await setUp();
    // toEqual passes over keys that are undefined, so text and tab may be present without a value.
    // The empty filter map shows that diet:never was not applied.
    expect(result.current.state).toEqual({ activeFilterQueries: {}, activeSortQueries: {} });
  });

  it('applies a chosen alternate screen’s defaults over every tab, keeps them on a screen without, and restores them', async () => {
    const { result } = await setUp();
    // A filter on another tab and a sort are set first, to see what the defaults touch. They
    // replace the whole filter map, so the articles entry goes, while the sort stays.
    act(() => {
      result.current.dispatch({
        type: 'UPDATE_SEARCH_FILTER_QUERY',
        value: { tabKey: 'articles', activeFilters: [filter('topic:news', 'topic')] },
      });
      result.current.dispatch({ type: 'UPDATE_SEARCH_SORT_QUERIES', value: { recipes: sort } });
    });

    await act(async () => result.current.home.saveHomeScreenPreference('hsc-a'));
    const defaults = {
      recipes: [
        {
          label: '',
          filterKey: 'diet',
          operator: 'OR',
          term: { label: 'Label diet:vegan', query: 'diet:vegan', count: 0 },
        },
        {
          label: '',
          filterKey: 'diet',
          operator: 'OR',
          term: { label: 'Label diet:raw', query: 'diet:raw', count: 0 },
        },
      ],
    };
    await waitFor(() => expect(result.current.state.activeFilterQueries).toEqual(defaults));
    expect(result.current.state.activeSortQueries).toEqual({ recipes: sort });

    // The defaults give way to a filter of the test's own, so that the move to a screen without
    // defaults can be seen to leave the filters alone.
    act(() => {
      result.current.dispatch({
        type: 'UPDATE_SEARCH_FILTER_QUERY',
        value: { tabKey: 'recipes', activeFilters: [filter('diet:nut-free')] },
      });
    });
    await act(async () => result.current.home.saveHomeScreenPreference('hsc-b'));
    await waitFor(() => expect(result.current.home.currentScreen?.uid).toBe('hsc-b'));
    // Effects of the new screen get their turn here; without this step, unchanged filters could
    // mean only that nothing had run yet.
    await act(async () => undefined);
    expect(result.current.state.activeFilterQueries).toEqual({ recipes: [filter('diet:nut-free')] });

    // Choosing the first screen again applies its defaults afresh, over the nut-free filter set in
    // between.
    await act(async () => result.current.home.saveHomeScreenPreference('hsc-a'));
    await waitFor(() => expect(result.current.state.activeFilterQueries).toEqual(defaults));
  });

  it('takes a screen whose defaults lack their tabs as one without defaults', async () => {
    // An empty object is truthy, so a test for the mere presence of defaults would let it through;
    // the absent tabs have to be noticed separately. The cast is there because the type does not
    // allow this shape.
    const broken = {
      homeScreen: {
        defaultScreen: { uid: 'hsc-default', name: 'Default' },
        alternateHomeScreens: [{ uid: 'hsc-c', name: 'C', defaultSearchFilters: {} }],
      },
    } as unknown as AppSettings;
    const { result } = await setUp(broken);
    await act(async () => result.current.home.saveHomeScreenPreference('hsc-c'));
    await act(async () => undefined);
    expect(result.current.state.activeFilterQueries).toEqual({});
  });
});
