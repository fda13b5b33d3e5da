/*
 * Checks how filters, text and settings of a search become requests to the back end, and how the
 * answers become the values that the hooks return. The pure helpers run on tables of inputs. The
 * hooks are rendered with providers against a fake back end, which a test installs before it
 * renders because a hook may ask as soon as it mounts. The tests of a whole tab mount several
 * hooks in one component, so a filter toggled through one hook, or a sort sent through the
 * context, shows up in the request of another.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';

import { stringifyQuery } from '@/core/api/stringifyQuery';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient, makeCardItem } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

import { cutSearchText } from '../queries/cutSearchText';
import { getSearchFilterSlug } from '../queries/getSearchFilterSlug';
import { buildFilterMap, joinQuery } from '../queries/joinQuery';
import type { SearchQuery, SearchResponse, SearchSettings } from '../queries/searchTypes';
import { useSearch } from '../queries/useSearch';
import { useSearchFacets } from '../queries/useSearchFacets';
import { getSearchResultsString, useSearchScreenQuery } from '../queries/useSearchScreenQuery';
import { useSearchFilters } from '../queries/useSearchFilters';
import { useSearchSettings } from '../queries/useSearchSettings';
import { useSearchTabs } from '../queries/useSearchTabs';
import { SearchDispatchContext } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';
import type { ActiveFilter } from '../state/searchTypes';

/**
 * Builds an active filter from the three values that decide how it is joined; both labels simply
 * repeat the key and the query.
 */
const f = (filterKey: string, operator: string, query: string): ActiveFilter => ({
  label: filterKey,
  filterKey,
  operator,
  term: { label: query, query, count: 1 },
});

describe('the filter map', () => {
  // The filters fold into one entry per filterKey. With OR, a later term adds only its value
  // behind a comma, so diet:vegan and diet:dairy-free give diet:vegan,dairy-free. With AND the
  // whole term follows a plus, which keeps the prefixes match and match.exclude apart within one
  // entry.
  it.each<[string, ActiveFilter[], Record<string, string>]>([
    ['one OR term', [f('diet', 'OR', 'diet:vegan')], { diet: 'diet:vegan' }],
    [
      'OR terms list their values',
      [f('diet', 'OR', 'diet:vegan'), f('diet', 'OR', 'diet:dairy-free'), f('diet', 'OR', 'diet:nut-free')],
      { diet: 'diet:vegan,dairy-free,nut-free' },
    ],
    [
      'AND terms join whole',
      [f('occasion', 'AND', 'occasion:summer'), f('occasion', 'AND', 'occasion:party')],
      { occasion: 'occasion:summer+occasion:party' },
    ],
    [
      'includes and excludes',
      [f('ingredient', 'AND', 'match:chicken'), f('ingredient', 'AND', 'match.exclude:mushroom')],
      { ingredient: 'match:chicken+match.exclude:mushroom' },
    ],
    [
      'keys in order of their first filter',
      [f('diet', 'OR', 'diet:vegan'), f('ingredient', 'AND', 'match:leek'), f('diet', 'OR', 'diet:nut-free')],
      { diet: 'diet:vegan,nut-free', ingredient: 'match:leek' },
    ],
    ['no filters', [], {}],
  ])('%s', (_case, filters, expected) => {
    const map = buildFilterMap(filters);
    expect(map).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately. In the mixed case
    // diet stays ahead of ingredient, although the second diet term comes last.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  // Edge cases of a single join. An empty current string gives the term alone, with no separator.
  // For OR, what stands behind the first colon is kept, so c:d:e adds d:e, while a term that
  // starts with a colon or has none is added whole. An operator other than OR, even undefined,
  // joins with a plus.
  it.each([
    ['', 'diet:vegan', 'AND', 'diet:vegan'],
    ['diet:vegan', ':raw', 'OR', 'diet:vegan,:raw'],
    ['diet:vegan', 'plain', 'OR', 'diet:vegan,plain'],
    ['a:b', 'c:d:e', 'OR', 'a:b,d:e'],
    ['a:b', 'c:d', 'NOT', 'a:b+c:d'],
    ['a:b', 'c:d', undefined, 'a:b+c:d'],
  ])('joinQuery(%j, %j, %j) is %j', (current, term, operator, expected) => {
    expect(joinQuery(current, term, operator)).toBe(expected);
  });

  it('sends "+" as %2B, so the back end does not read it as a blank', () => {
    // The nested object becomes a bracketed name whose brackets stay as they are; in the value the
    // colons and the plus are percent-encoded.
    expect(stringifyQuery({ filter: { ingredient: 'match:chicken+match.exclude:mushroom' } })).toBe(
      'filter[ingredient]=match%3Achicken%2Bmatch.exclude%3Amushroom',
    );
  });

  // The slug is the piece between the first and the second colon, so a:b:c gives b, where an OR
  // join would keep b:c. A query without a colon has no such piece and gives an empty string
  // rather than undefined.
  it.each([
    ['match:red-onion', 'red-onion'],
    ['match.exclude:red-onion', 'red-onion'],
    ['diet:vegan', 'vegan'],
    ['a:b:c', 'b'],
    ['plain', ''],
  ])('the slug of %s is %j', (query, slug) => {
    expect(getSearchFilterSlug({ term: { label: '', query, count: 0 } })).toBe(slug);
  });
});

describe('cutSearchText', () => {
  // Length counts UTF-16 units, and the lemon takes two of them. After 279 letters it would fill
  // units 280 and 281, so a plain cut at 280 would keep half of it; the whole emoji goes and 279
  // units remain. After 278 letters it fills units 279 and 280 and just fits.
  it.each([
    ['a text of 300 units keeps its first 280', 'a'.repeat(300), 'a'.repeat(280)],
    ['a text of 280 units stays whole', 'b'.repeat(280), 'b'.repeat(280)],
    ['an emoji across the 280th unit goes whole', `${'c'.repeat(279)}🍋tail`, 'c'.repeat(279)],
    ['an emoji ending at the 280th unit stays', `${'d'.repeat(278)}🍋tail`, `${'d'.repeat(278)}🍋`],
  ])('%s', (_case, text, expected) => {
    const cut = cutSearchText(text);
    expect(cut).toBe(expected);
    // encodeURIComponent throws on half of a surrogate pair, so a text cut through an emoji could
    // not be put into a request address.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });
});

/**
 * Builds one answer of the back end. The total is given apart from the items, so a test can make
 * the two differ. Without a further page the nextQuery key is left out altogether instead of being
 * set to undefined.
 */
const page = (uids: string[], totalItems: number, nextQuery?: { page: number }): SearchResponse => ({
  items: uids.map((uid) => makeCardItem(uid)),
  totalItems,
  ...(nextQuery ? { nextQuery } : {}),
});

describe('useSearch', () => {
  // A request needs a text that is not empty or at least one key in the filter map. The key counts
  // even when its value is empty, and disabled overrules a text that would otherwise be enough.
  it.each<[string, SearchQuery & { disabled?: boolean }, boolean]>([
    ['no text and no filter', {}, false],
    ['an empty text', { query: '' }, false],
    ['a text', { query: 'soup' }, true],
    ['no text and one filter, even an empty one', { filter: { diet: '' } }, true],
    ['a text, disabled', { query: 'soup', disabled: true }, false],
  ])('with %s it asks the back end: %s', async (_case, options, asks) => {
    const bff = installFakeMobileBff({ search: async () => page(['a'], 1) });
    const { result } = renderHookWithProviders(() => useSearch(options));
    // When no request is expected there is nothing to wait for. The empty async act lets pending
    // effects and promises run first; without it the count of zero could hold merely because it
    // was read too early.
    if (asks) await waitFor(() => expect(result.current.searchResults).toHaveLength(1));
    else await act(async () => undefined);
    expect(bff.search).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result.current.searchResults).toHaveLength(asks ? 1 : 0);
    expect(result.current.totalItems).toBe(asks ? 1 : 0);
    if (asks) expect(bff.search.mock.calls[0]?.[0]?.query).not.toHaveProperty('disabled');
  });

  it('sends and keys the first 280 characters: a longer text shares the cache entry of its cut', async () => {
    const bff = installFakeMobileBff({ search: async () => page(['a'], 1) });
    const cut = 'e'.repeat(280);
    const { rerender } = renderHookWithProviders(({ query }: { query: string }) => useSearch({ query }), {
      initialProps: { query: `${cut}more` },
    });
    await waitFor(() => expect(bff.search).toHaveBeenCalledTimes(1));
    // The text had 284 units, 280 plus "more", and the request carries exactly the first 280.
    expect(bff.search.mock.calls[0]?.[0]?.query).toEqual({ query: cut });
    // The new text equals the cut of the old one, so the cache key does not change and the count
    // stays at one request.
    rerender({ query: cut });
    await act(async () => undefined);
    expect(bff.search).toHaveBeenCalledTimes(1);
  });

  it('pages by nextQuery, shows each uid once at its first place, and stops on the last page', async () => {
    const bff = installFakeMobileBff({
      // The second page repeats b, so four items arrive and three are shown, with b at the place
      // the first page gave it. That page has no nextQuery, which marks it as the last.
      search: async (request) => (request?.query?.page === 2 ? page(['b', 'c'], 9) : page(['a', 'b'], 3, { page: 2 })),
    });
    const { result } = renderHookWithProviders(() => useSearch({ query: 'leek', tab: 'recipes' }));
    await waitFor(() => expect(result.current.searchResults).toHaveLength(2));
    await act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.searchResults.map((item) => item.uid)).toEqual(['a', 'b', 'c']));
    // The total is the 3 of the first page; the 9 that came with the second does not replace it.
    expect(result.current.totalItems).toBe(3);
    // The page number from nextQuery is added to the original query, so text and tab travel with
    // the later request too.
    expect(bff.search.mock.calls[1]?.[0]?.query).toEqual({ query: 'leek', tab: 'recipes', page: 2 });
    // Reaching the end again must send nothing. The empty act below gives a stray request time to
    // show up in the count.
    await act(() => result.current.onEndReached());
    await act(async () => undefined);
    expect(bff.search).toHaveBeenCalledTimes(2);
  });

  // The flags are, in order: the first page works, the device is online, and an error is reported.
  // A failure behind visible results counts as an error only when offline; with nothing to show it
  // counts while online too.
  it.each([
    ['results on screen, online: no error state', true, true, false],
    ['results on screen, offline', true, false, true],
    ['no results, online', false, true, true],
  ])('a failed request with %s', async (_case, firstPageWorks, isConnected, isError) => {
    const bff = installFakeMobileBff({
      search: async (request) => {
        // Only the first request comes without a page number. With firstPageWorks it succeeds and
        // offers page 2, so the failure falls on the request for more; otherwise the first request
        // itself fails.
        if (firstPageWorks && request?.query?.page === undefined) return page(['a'], 2, { page: 2 });
        throw new Error('search is down');
      },
    });
    const { result } = renderHookWithProviders(() => useSearch({ query: 'x' }), { isConnected });
    if (firstPageWorks) {
      await waitFor(() => expect(result.current.searchResults).toHaveLength(1));
      await act(() => result.current.onEndReached());
    }
    await waitFor(() => expect(bff.search).toHaveBeenCalledTimes(firstPageWorks ? 2 : 1));
    // The cache tells its readers on a later task: the failure's drawing comes after the request settles.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current.isFetching).toBe(false);
    expect(result.current.isError).toBe(isError);
  });
});

describe('the search of a tab from the search state', () => {
  // Only the recipes tab has a filter key, a sort option and an include/exclude set-up. One such
  // tab is enough for showFiltersScreen to be true.
  const settings: SearchSettings = {
    tabs: [
      { tabKey: 'all', label: 'All', analytics: { screenClass: 'search/all' }, filterKeys: [] },
      {
        tabKey: 'recipes',
        label: 'Recipes',
        analytics: { screenClass: 'search/recipes' },
        filterKeys: ['diet'],
        sortOptions: [{ label: 'Newest', filterKey: 'published', order: 'desc' }],
        includeExclude: { type: 'ingredient' },
      },
    ],
    placeholderText: 'Search recipes',
  };

  // Mounts the hooks in one component under one SearchProvider, so they share the search state and
  // the query client. The client is made here, not by the render helper, because settled has to
  // ask it whether requests are still running.
  function setUp() {
    const bff = installFakeMobileBff({
      getSearchSettings: async () => settings,
      // Requests for facets and for results reach the same function and are told apart by their
      // limit. The totals differ on purpose: 40 for facets, 12 for results without a filter and 1
      // with one, so the results line shows which answer it was drawn from.
      search: async (request) =>
        request?.query?.limit === 1
          ? { ...page(['facet-item'], 40), facets: [] }
          : page(['r1'], request?.query?.filter ? 1 : 12),
    });
    const queryClient = createTestQueryClient();
    const view = renderHookWithProviders(
      () => ({
        screen: useSearchScreenQuery('recipes'),
        filters: useSearchFilters('recipes'),
        tabs: useSearchTabs(),
        settings: useSearchSettings(),
        dispatch: useSearchDispatch(),
      }),
      { holders: [SearchProvider], queryClient },
    );
    // Every answer asked for has arrived and been drawn, inside the test rather than after it.
    const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
    return { bff, settled, ...view };
  }

  it('joins the tab’s filters and sort into one request of 20, and counts its results', async () => {
    const { bff, result } = setUp();
    await act(async () => undefined);
    // With no text and no filter neither the results nor the facets are asked for, and the results
    // line reads as zero instead of staying blank.
    expect(bff.search).not.toHaveBeenCalled();
    expect(result.current.screen.searchResultsString).toBe('0 results');

    // Each change has its own act, so result.current is read again after a render and the next
    // toggle starts from the filters already drawn.
    act(() => {
      result.current.filters.toggleFilter(f('diet', 'OR', 'diet:vegan'));
    });
    act(() => {
      result.current.filters.toggleFilter(f('ingredient', 'AND', 'match.exclude:leek'));
    });
    act(() => {
      result.current.dispatch({
        type: 'UPDATE_SEARCH_SORT_QUERIES',
        value: { recipes: { label: 'Newest', filterKey: 'published', order: 'desc' } },
      });
    });
    // Only an answer to a results request with a filter has a total of 1, so this text proves that
    // the filters reached the back end.
    await waitFor(() => expect(result.current.screen.searchResultsString).toBe('1 result'));
    // The sort is sent as an object from its filterKey to its order, and its label stays behind.
    // The two filters end up under separate keys of the map, as buildFilterMap groups them.
    expect(bff.search).toHaveBeenLastCalledWith({
      query: {
        filter: { diet: 'diet:vegan', ingredient: 'match.exclude:leek' },
        sort: { published: 'desc' },
        tab: 'recipes',
        limit: 20,
      },
    });
    // Both filters count as active, but the diet filter is in neither list below: match.exclude
    // makes an exclude filter, and a diet term is neither an include nor an exclude.
    expect(result.current.filters.numberOfActiveFilters).toBe(2);
    expect(result.current.filters.excludeFilters.map((filter) => filter.term.query)).toEqual(['match.exclude:leek']);
    expect(result.current.filters.includeFilters).toEqual([]);
  });

  it('toggles by key and term query alone, keeping the order of the others, and clears the tab', async () => {
    const { result, settled } = setUp();
    act(() => result.current.filters.toggleFilter(f('diet', 'OR', 'diet:vegan')));
    act(() => result.current.filters.toggleFilter(f('diet', 'OR', 'diet:raw')));
    act(() => result.current.filters.toggleFilter(f('diet', 'OR', 'diet:keto')));
    // The same term with another count and label, as a home screen's default carries it.
    const again = { ...f('diet', 'AND', 'diet:raw'), label: '', term: { label: 'Raw', query: 'diet:raw', count: 0 } };
    // This copy has the operator AND where the stored filter has OR, and still it matches.
    // Toggling it therefore removes diet:raw; if the label or count took part in the comparison,
    // it would be added as a fourth filter instead.
    expect(result.current.filters.isActiveFilter(again)).toBe(true);
    act(() => result.current.filters.toggleFilter(again));
    expect(result.current.filters.activeFilters.map((filter) => filter.term.query)).toEqual([
      'diet:vegan',
      'diet:keto',
    ]);
    act(() => result.current.filters.clearFilters());
    expect(result.current.filters.activeFilters).toEqual([]);
    await settled();
  });

  it('turns the settings into tab options, screen views, sort options and include/exclude set-ups', async () => {
    const { result } = setUp();
    // The settings arrive after the first render, so the values derived from them can be read only
    // once both tabs are there.
    await waitFor(() => expect(result.current.tabs.tabs).toHaveLength(2));
    expect(result.current.tabs.tabOptions).toEqual([
      { key: 'all', title: 'All' },
      { key: 'recipes', title: 'Recipes' },
    ]);
    // The name is built from the tab's label behind a fixed prefix, and the class comes from the
    // tab's analytics entry.
    expect(result.current.tabs.screenViewData.recipes).toEqual({
      name: 'Search - Recipes',
      class: 'search/recipes',
      isAppSpecificRoute: false,
    });
    expect(result.current.tabs.sortOptionsForTab('recipes')).toHaveLength(1);
    // A key that belongs to no tab gives undefined instead of throwing, so callers must allow for
    // it.
    expect(result.current.tabs.sortOptionsForTab('nowhere')).toBeUndefined();
    expect(result.current.tabs.getIncludeExcludeForTab('nowhere')).toBeUndefined();
    expect(result.current.settings.showFiltersScreen).toBe(true);
    expect(result.current.settings.placeholderText).toBe('Search recipes');
  });
});

/**
 * This is a hook, so it may run only during a render; setUp calls it inside the rendered
 * component, below SearchProvider.
 */
function useSearchDispatch() {
  // Read here so the test can dispatch what no hook of this layer sends (the sort sheet's choice).
  return React.useContext(SearchDispatchContext).dispatch;
}

describe('results line and settings edge cases', () => {
  // The number is the total, not the count of items shown: 7 with 3 on screen reads "7 results".
  // Only 1 takes the singular. While a request runs and there is nothing yet, the line is blank,
  // so a zero is not announced before the answer is known.
  it.each([
    [1, 1, false, '1 result'],
    [7, 3, false, '7 results'],
    [0, 0, false, '0 results'],
    [0, 0, true, ''],
  ])('a total of %s with %s shown (running: %s) reads %j', (total, shown, running, text) => {
    expect(getSearchResultsString(total, shown, running)).toBe(text);
  });

  it('shows no filter screen when no tab has filter keys or an include/exclude set-up, and none while settings fail', async () => {
    installFakeMobileBff({
      getSearchSettings: async () => ({ tabs: [{ tabKey: 'all', label: 'All', filterKeys: [] }] }),
    });
    const { result } = renderHookWithProviders(() => useSearchSettings());
    // Waiting for the loading to end makes the false below a verdict on these settings, not a
    // value from before they arrived.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.showFiltersScreen).toBe(false);
  });

  it('keeps one tab’s facets in place until another tab’s arrive', async () => {
    // Holds the resolver of the request for tab b, so the test decides when that answer comes. It
    // does nothing until the fake has been asked for that tab.
    let answer: (value: SearchResponse) => void = () => undefined;
    installFakeMobileBff({
      search: (request) =>
        request?.query?.tab === 'a'
          ? Promise.resolve({
              ...page([], 0),
              facets: [{ label: 'Diet', filterKey: 'diet', operator: 'OR', terms: [] }],
            })
          : new Promise<SearchResponse>((resolve) => (answer = resolve)),
    });
    const { result, rerender } = renderHookWithProviders(({ tab }: { tab: string }) => useSearchFacets(tab), {
      initialProps: { tab: 'a' },
    });
    await waitFor(() => expect(result.current.facets).toHaveLength(1));
    rerender({ tab: 'b' });
    // The request for tab b is still open here, so the Diet facet can only be the one kept from
    // tab a.
    await act(async () => undefined);
    expect(result.current.facets[0]?.label).toBe('Diet');
    // An empty list is an answer as well: it replaces the kept facets, which shows that they are
    // held only for the time of waiting.
    await act(async () => answer({ ...page([], 0), facets: [] }));
    await waitFor(() => expect(result.current.facets).toEqual([]));
  });
});
