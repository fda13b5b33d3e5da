/*
 * Checks the saved-items search from its pure helpers up to the whole screen. The first groups
 * test text cleaning, filter building and cache keys by direct calls; the later ones render the
 * hook, the button and the screen against a fake back end and look at the requests it receives.
 * The expected limit of 300 is written out in the tests, so changing the constant means changing
 * them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { LIBRARY_RENDER_OPTIONS, makeSaveableItem } from '@/jest/fixtures';
import { renderHookWithProviders, renderScreen } from '@/jest/render';
import {
  getCollectionSavedItemsMetaCacheKey,
  getSavedItemsMetaCacheKey,
} from '@/features/library/queries/savedItemsCacheKeys';

import {
  cleanSavedItemsSearchText,
  getSavedItemsSearchFilter,
  getSearchableClientIds,
} from '../savedItemsSearchFilter';
import { SavedItemsSearch } from '../SavedItemsSearch';
import { SavedItemsSearchButton } from '../SavedItemsSearchButton';
import { getSavedItemsMetaKey, useSavedItemsSearchMeta } from '../useSavedItemsMeta';

const mockLogEvent = jest.fn();
// Jest lifts this call above the imports, and allows the factory to name an outer variable because
// it starts with "mock". `mockLogEvent` is read when `useAnalytics` runs, by which time it has
// been assigned.
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

/**
 * `totalItems` follows the ids unless given, so a test can claim a larger library than it lists,
 * as with three ids and a total of 301.
 */
const meta = (ids: string[], totalItems = ids.length) => ({
  items: ids.map((clientId) => ({ clientId })),
  totalItems,
});

describe('cleaning the typed text for the title filter', () => {
  it.each([
    ['crème brûlée', 'crème brûlée'],
    ['15 minute', '15 minute'],
    ['Smørrebrød', 'Smørrebrød'],
    ['pies:tarts', 'pies tarts'],
    ['a,b+c', 'a b c'],
    ['two   blanks', 'two blanks'],
    [' leading', ' leading'],
    ['half-baked_bread.', 'half-baked_bread.'],
  ])('%j is searched as %j', (typed, cleaned) => {
    expect(cleanSavedItemsSearchText(typed)).toBe(cleaned);
  });

  // A filter needs both an id and some text. Three blanks shrink to one, which trims to nothing,
  // so the result is undefined instead of a title filter that matches everything.
  it.each([
    ['a word', ['1', '2'], 'pie', { clientId: 'match:1,2', title: 'search:pie' }],
    ['digits', ['1'], '15', { clientId: 'match:1', title: 'search:15' }],
    ['only the syntax’s marks', ['1'], ':,+', undefined],
    ['blanks', ['1'], '   ', undefined],
    ['no ids', [], 'pie', undefined],
  ])('with %s, the filter is as expected', (_case, ids, text, filter) => {
    expect(getSavedItemsSearchFilter(ids, text)).toEqual(filter);
  });

  // The empty id needs its own check, since Number('') is 0 and would pass as finite; "abc" and
  // "NaN" both convert to NaN and drop out.
  it('sends only the ids that read as numbers', () => {
    expect(getSearchableClientIds(meta(['12', 'abc', '', '7', 'NaN']))).toEqual(['12', '7']);
  });
});

describe('the meta record', () => {
  // Every caller shares one cached record per library or collection, whatever limit it asks for.
  it('goes under the library’s key or the collection’s, without the limit', () => {
    expect(getSavedItemsMetaKey()).toEqual(getSavedItemsMetaCacheKey());
    expect(getSavedItemsMetaKey({ collectionUserId: 'cook-1', collectionSlug: 'pies' })).toEqual(
      getCollectionSavedItemsMetaCacheKey({ collectionUserId: 'cook-1', collectionSlug: 'pies' }),
    );
  });

  it('asks for the most recent 300 of the user’s library', async () => {
    const bff = installFakeMobileBff({ getSavedItemsMeta: async () => meta(['1']) });
    const { result } = renderHookWithProviders(() => useSavedItemsSearchMeta(), LIBRARY_RENDER_OPTIONS);
    await waitFor(() => expect(result.current?.totalItems).toBe(1));
    // No collection is passed, so the user id falls back to the signed-in user's own `vanityId`.
    expect(bff.getSavedItemsMeta).toHaveBeenCalledWith({
      query: { collectionSlug: undefined, userId: 'cook-1', limit: 300 },
    });
  });
});

describe('the header button', () => {
  it.each([
    [0, undefined, null],
    [3, undefined, 'Search your saved items'],
    [3, { collectionUserId: 'cook-1', collectionSlug: 'pies' }, 'Search your collection'],
  ])('with %i items and %j reads %s', async (total, params, label) => {
    installFakeMobileBff({ getSavedItemsMeta: async () => meta(['1'], total) });
    renderScreen(<SavedItemsSearchButton params={params} />, LIBRARY_RENDER_OPTIONS);
    if (label) expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    else {
      // The button is also absent before the meta arrives, so the test waits for the answer first;
      // checked at once, it would pass without proving anything about a total of 0.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('saved-items-search-button')).toBeNull();
    }
  });
});

describe('the search screen', () => {
  let bff: FakeMobileBff;
  beforeEach(() => {
    bff = installFakeMobileBff({
      // A total of 301 is one past the limit, which brings up the note, and "x" is an id that must
      // not reach the search.
      getSavedItemsMeta: async () => meta(['11', 'x', '12'], 301),
      search: async () => ({ items: [makeSaveableItem('brulee')], totalItems: 1, facets: [] }),
    });
  });

  it('starts with the start message and the note beyond 300 items', async () => {
    renderScreen(<SavedItemsSearch />, { ...LIBRARY_RENDER_OPTIONS, route: { name: 'SavedItemsSearch' } });
    // The longer timeout leaves room for the message, which is drawn with `delayRender`.
    expect(await screen.findByText('Start typing to search your saved items', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(
      screen.getByText('This search feature is currently limited to your most recent 300 saved items'),
    ).toBeOnTheScreen();
  });

  it('searches the numeric ids by the accented title once the typing settles', async () => {
    renderScreen(<SavedItemsSearch />, { ...LIBRARY_RENDER_OPTIONS, route: { name: 'SavedItemsSearch' } });
    await waitFor(() => expect(bff.getSavedItemsMeta).toHaveBeenCalled());
    // The call having been made does not mean its answer has been drawn; this pause lets the ids
    // arrive before the text is typed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.changeText(screen.getByTestId('saved-items-search-input-text-input'), 'crème brûlée');
    await waitFor(() => expect(bff.search).toHaveBeenCalledTimes(1));
    // Of the ids 11, x and 12 the numeric two remain, and the accents pass through cleaning
    // unchanged.
    expect(bff.search.mock.calls[0]?.[0]?.query).toEqual(
      expect.objectContaining({ filter: { clientId: 'match:11,12', title: 'search:crème brûlée' } }),
    );
    // The typed text travels in the title filter, so the request must not carry a `query` of its
    // own.
    expect(bff.search.mock.calls[0]?.[0]?.query).not.toHaveProperty('query');
    // Lets updates that follow the search finish inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('shows no results, and sends nothing, for a text with nothing left once cleaned', async () => {
    renderScreen(<SavedItemsSearch />, { ...LIBRARY_RENDER_OPTIONS, route: { name: 'SavedItemsSearch' } });
    await waitFor(() => expect(bff.getSavedItemsMeta).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('saved-items-search-input-text-input'), ':+,');
    // The three marks clean to a single blank, so no filter is built, yet the message quotes the
    // text as it was typed.
    expect(await screen.findByText('No results found for ":+,"', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(bff.search).not.toHaveBeenCalled();
  });
});
