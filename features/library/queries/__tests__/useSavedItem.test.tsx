/*
 * Checks the hook that tells whether an item is saved and that saves or unsaves it, against a fake
 * backend and a real query cache. A test seeds cache entries, renders the hook through setUp,
 * calls one of its actions and then compares the cached flag, lists, counts and meta with the
 * expected values. Saving flips only the flag before the answer and changes the lists on success,
 * whereas unsaving writes all its changes before the request leaves. The fake backend and the
 * toast list are shared across tests, so the seeding must come before the render and the mocked
 * answers before the action.
 */
import { notifyManager, partialMatchKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import {
  createTestQueryClient,
  LIBRARY_RENDER_OPTIONS,
  listData,
  makeCollection,
  makeSaveableItem,
} from '@/jest/fixtures';
import { renderHookWithProviders, type TestRenderOptions } from '@/jest/render';

import { getCollectionsCacheKey } from '../collectionsCacheKeys';
import { type ContentItem, type PagedListData } from '../libraryTypes';
import {
  getCollectionSavedItemsListCacheKey,
  getFilteredSavedItemsListCacheKey,
  getIsItemSavedCacheKey,
  getItemCollectionsCacheKey,
  getMainSavedItemsListCacheKey,
  getSavedItemsMetaCacheKey,
} from '../savedItemsCacheKeys';
import { useSavedItem } from '../useSavedItem';
import { deferred, recordToasts } from '../../testing/libraryMocks';
import { SavedItemsContext } from '../../state/SavedItemsContext';

let bff: FakeMobileBff;
// Runs before the other beforeEach below, because hooks run in the order they are declared; that
// later one sets a default answer on the object installed here.
beforeEach(() => {
  bff = installFakeMobileBff();
});
// Cache notifications reach the hooks at once instead of on a later timer.
notifyManager.setScheduler((callback) => callback());

const toasts = recordToasts();
/**
 * The cuisine tag matches the italian lists below, while the diet tag differs from the vegan
 * list's value. One item can thus show both a list that must change and a list that must not.
 */
const item = makeSaveableItem('risotto', {
  tags: [
    { key: 'cuisine', value: 'italian' },
    { key: 'diet', value: 'vegetarian' },
  ],
});
const other = makeSaveableItem('other');
const desc8 = getMainSavedItemsListCacheKey({ order: 'desc', limit: 8 });
const asc8 = getMainSavedItemsListCacheKey({ order: 'asc', limit: 8 });
const italianDesc = getFilteredSavedItemsListCacheKey({ cuisine: ['italian'] }, { order: 'desc', limit: 8 });
const italianAsc = getFilteredSavedItemsListCacheKey({ cuisine: ['italian'] }, { order: 'asc', limit: 8 });
const veganDesc = getFilteredSavedItemsListCacheKey({ diet: ['vegan'] }, { order: 'desc', limit: 8 });

type List = PagedListData<ContentItem>;
/**
 * Keeps one inner array per page, so the assertions can tell a new page put in front,
 * [['risotto'], ['other']], from an item inserted into an existing page, [['risotto', 'other']].
 */
const uidsOf = (data: List | undefined) => data?.pages.map((page) => page.items.map((entry) => entry.uid));
/**
 * Reads the first page alone, and gives undefined when nothing is cached.
 */
const totalOf = (data: List | undefined) => data?.pages[0]?.totalItems;

/**
 * Defaults to an empty cache and descending order. A test that needs cached data passes its own
 * seeded client, since data written after the render would come too late for the first read.
 */
function setUp(options: TestRenderOptions & { sortOption?: 'asc' | 'desc'; isBatchLoaded?: boolean } = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const sortOption = options.sortOption ?? 'desc';
  // The sort order the library screen holds, as the hook's input.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SavedItemsContext.Provider
      value={{ sortOption, setSortOption: jest.fn(), libraryView: 'grid', setLibraryView: jest.fn() }}
    >
      {children}
    </SavedItemsContext.Provider>
  );
  // The client and wrapper stand after the spread options so that they win over them. The client
  // returned below is therefore the one the hook really uses, even when the caller passed none.
  const hook = renderHookWithProviders(() => useSavedItem(item, { isBatchLoaded: options.isBatchLoaded }), {
    ...LIBRARY_RENDER_OPTIONS,
    ...options,
    queryClient,
    wrapper,
  });
  return { queryClient, ...hook };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The default answer is "not saved". A test that expects true must override it before rendering,
  // and the failed save below relies on it for its second read.
  bff.isItemSaved.mockResolvedValue({ isSaved: false });
});

describe('the saved flag', () => {
  it('looks the item up for a signed-in user and reads false until it knows', async () => {
    bff.isItemSaved.mockResolvedValue({ isSaved: true });
    const { result } = setUp();
    // Checked straight after the render, before the mocked promise can settle, so this sees the
    // loading state.
    expect(result.current).toMatchObject({ isSaved: false, isLoading: true });
    await waitFor(() => expect(result.current).toMatchObject({ isSaved: true, isLoading: false }));
    expect(bff.isItemSaved).toHaveBeenCalledWith({ params: { uid: 'risotto' } });
  });

  // The two cases differ in isLoading: a guest has nothing to wait for and reads false, while a
  // batch-loaded item stays loading because its flag is still expected in the cache from
  // elsewhere.
  it.each([
    ['a guest', { user: null }, false],
    ['a batch-loaded item', { isBatchLoaded: true }, true],
  ])('asks nothing for %s', async (_case, options, isLoading) => {
    const { result } = setUp(options);
    // Lets pending promises settle first; otherwise a request sent slightly late would escape the
    // negative check below.
    await act(async () => undefined);
    expect(bff.isItemSaved).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isSaved: false, isLoading });
  });

  it('takes a cached answer younger than 60 seconds', async () => {
    const queryClient = createTestQueryClient();
    // setQueryData stamps the entry with the current time, so it counts as fresh when the hook
    // mounts.
    queryClient.setQueryData(getIsItemSavedCacheKey('risotto'), { isSaved: true });
    const { result } = setUp({ queryClient });
    await act(async () => undefined);
    expect(result.current.isSaved).toBe(true);
    expect(bff.isItemSaved).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // Seeds the flag as unsaved along with lists in both orders, two tag filters, one collection and
  // the meta. The totals exceed the loaded items (9 against 1) so that a count derived from loaded
  // items would show up as wrong.
  function cachedLists() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(getIsItemSavedCacheKey('risotto'), { isSaved: false });
    queryClient.setQueryData(desc8, listData({ items: [other], totalItems: 9, nextQuery: { page: 2 } }));
    // The empty second page has no next query and carries its own total, which lets the ascending
    // test see where a new page goes and which totals change.
    queryClient.setQueryData(
      asc8,
      listData({ items: [other], totalItems: 9, nextQuery: { page: 2 } }, { items: [], totalItems: 9 }),
    );
    queryClient.setQueryData(italianDesc, listData({ items: [other], totalItems: 1 }));
    queryClient.setQueryData(italianAsc, listData({ items: [other], totalItems: 1 }));
    queryClient.setQueryData(veganDesc, listData({ items: [], totalItems: 0 }));
    queryClient.setQueryData(
      getCollectionSavedItemsListCacheKey('pies', { order: 'desc', limit: 8 }),
      listData({ items: [], totalItems: 0 }),
    );
    queryClient.setQueryData(getSavedItemsMetaCacheKey(), { items: [other.resourceMeta], totalItems: 9 });
    return queryClient;
  }

  it('flips the flag at once and, on success, heads the desc lists and the tag lists and grows the meta', async () => {
    // The answer is held back so that the state before and after success can be checked
    // separately.
    const answer = deferred<undefined>();
    bff.saveItem.mockReturnValue(answer.promise);
    const { result, queryClient } = setUp({ queryClient: cachedLists() });
    act(() => result.current.saveItem());
    await waitFor(() => expect(result.current.isSaved).toBe(true));
    expect(bff.saveItem).toHaveBeenCalledWith({ params: { uid: 'risotto' }, data: { tags: item.tags } });
    // The flag is already true here, but the list still has its old content: list changes wait for
    // the server's success.
    expect(uidsOf(queryClient.getQueryData(desc8))).toEqual([['other']]);

    await act(async () => answer.resolve(undefined));
    // The item arrives as a page of its own in front, leaving the loaded page as it was. The total
    // goes from 9 to 10.
    expect(uidsOf(queryClient.getQueryData(desc8))).toEqual([['risotto'], ['other']]);
    expect(totalOf(queryClient.getQueryData(desc8))).toBe(10);
    expect(uidsOf(queryClient.getQueryData(italianDesc))).toEqual([['risotto'], ['other']]);
    // The new meta entry goes to the end, unlike the list entry, which goes to the front.
    expect(queryClient.getQueryData(getSavedItemsMetaCacheKey())).toEqual({
      items: [other.resourceMeta, item.resourceMeta],
      totalItems: 10,
    });
    // The other order, other tags and the collections are not touched.
    expect(uidsOf(queryClient.getQueryData(asc8))).toEqual([['other'], []]);
    // The vegan list stays empty because the item's diet tag is vegetarian, so the filter does not
    // match.
    expect(uidsOf(queryClient.getQueryData(veganDesc))).toEqual([[]]);
    expect(
      uidsOf(queryClient.getQueryData(getCollectionSavedItemsListCacheKey('pies', { order: 'desc', limit: 8 }))),
    ).toEqual([[]]);
  });

  it('in "asc" order adds a one-item page after the loaded pages, the new total in the first page', async () => {
    bff.saveItem.mockResolvedValue(undefined);
    const { result, queryClient } = setUp({ queryClient: cachedLists(), sortOption: 'asc' });
    await act(async () => result.current.saveItem());
    const asc = queryClient.getQueryData<List>(asc8);
    expect(uidsOf(asc)).toEqual([['other'], [], ['risotto']]);
    // The first page goes from 9 to 10 and the added page carries 10 too, while the middle page
    // keeps its 9. Readers of the total should therefore take it from the first page.
    expect(asc?.pages.map((page) => page.totalItems)).toEqual([10, 9, 10]);
    // The descending list is left alone, since the current order is ascending.
    expect(uidsOf(queryClient.getQueryData(desc8))).toEqual([['other']]);
  });

  it('on failure reads the flag again and shows the toast', async () => {
    bff.saveItem.mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    const { result } = setUp({ queryClient: cachedLists() });
    await act(async () => result.current.saveItem());
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't save this item." }]));
    await waitFor(() => expect(result.current.isSaved).toBe(false));
    // The seeded flag is fresh, so mounting sends no lookup. A call here can only come from the
    // read after the failure.
    expect(bff.isItemSaved).toHaveBeenCalled();
  });

  it('sends nothing offline and shows the save toast', async () => {
    const { result } = setUp({ isConnected: false });
    // The offline refusal settles after the call returns; act waits for it.
    await act(async () => result.current.saveItem());
    expect(bff.saveItem).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't save this item." }]);
  });
});

describe('unsaving', () => {
  const pies = makeCollection('pies', { itemCount: 3 });
  const soups = makeCollection('soups', { itemCount: 2 });
  const bakes = makeCollection('bakes', { itemCount: 5 });
  const piesList = getCollectionSavedItemsListCacheKey('pies', { order: 'desc', limit: 8 });
  const bakesList = getCollectionSavedItemsListCacheKey('bakes', { order: 'desc', limit: 8 });

  // Seeds a saved item filed in pies and soups but not in bakes. The lists cover three situations:
  // the item is loaded, it may sit on a page still to load, or the list is fully loaded without
  // it.
  function savedEverywhere() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(getIsItemSavedCacheKey('risotto'), { isSaved: true });
    queryClient.setQueryData(getItemCollectionsCacheKey('risotto'), { collections: ['pies', 'soups'] });
    queryClient.setQueryData(getCollectionsCacheKey('desc'), listData({ items: [pies, soups, bakes], totalItems: 3 }));
    // The main list has the item on a page not loaded yet; the others as drawn.
    queryClient.setQueryData(desc8, listData({ items: [other], totalItems: 20, nextQuery: { page: 2 } }));
    // Here the item is on a loaded page, so both the entry and the count must change.
    queryClient.setQueryData(asc8, listData({ items: [item, other], totalItems: 20 }));
    // The item is not loaded, but its tags match and a next page exists, so it is taken to be
    // further down and the total drops from 4 to 3.
    queryClient.setQueryData(italianDesc, listData({ items: [other], totalItems: 4, nextQuery: { page: 2 } }));
    // No next page and no matching tag, so the total of 6 must survive.
    queryClient.setQueryData(veganDesc, listData({ items: [other], totalItems: 6 }));
    // The item belongs to pies and more pages remain, so the total drops from 3 to 2 although the
    // item is not on the loaded page.
    queryClient.setQueryData(piesList, listData({ items: [other], totalItems: 3, nextQuery: { page: 2 } }));
    queryClient.setQueryData(bakesList, listData({ items: [other], totalItems: 5 }));
    queryClient.setQueryData(getSavedItemsMetaCacheKey(), {
      items: [item.resourceMeta, other.resourceMeta],
      totalItems: 20,
    });
    return queryClient;
  }

  it('takes the item out at once and lowers counts only where it stood', async () => {
    // This promise never settles, so everything checked below was written before any answer.
    bff.unsaveItem.mockReturnValue(deferred<undefined>().promise);
    const { result, queryClient } = setUp({ queryClient: savedEverywhere() });
    await act(async () => result.current.unsaveItem());
    expect(bff.unsaveItem).toHaveBeenCalledWith({ params: { uid: 'risotto' } });
    expect(result.current.isSaved).toBe(false);
    expect(queryClient.getQueryData(getItemCollectionsCacheKey('risotto'))).toEqual({ collections: [] });
    // Pairs each uid with its count to show that order is kept and that just the item's own
    // collections lose one: pies 3 to 2, soups 2 to 1, bakes still 5.
    const counts = queryClient
      .getQueryData<PagedListData<typeof pies>>(getCollectionsCacheKey('desc'))
      ?.pages[0]?.items.map((entry) => [entry.uid, entry.itemCount]);
    expect(counts).toEqual([
      ['pies', 2],
      ['soups', 1],
      ['bakes', 5],
    ]);
    expect(totalOf(queryClient.getQueryData(desc8))).toBe(19);
    expect(uidsOf(queryClient.getQueryData(asc8))).toEqual([['other']]);
    expect(totalOf(queryClient.getQueryData(asc8))).toBe(19);
    expect(totalOf(queryClient.getQueryData(italianDesc))).toBe(3);
    expect(totalOf(queryClient.getQueryData(piesList))).toBe(2);
    // Lists that never held it keep their counts.
    expect(totalOf(queryClient.getQueryData(veganDesc))).toBe(6);
    expect(totalOf(queryClient.getQueryData(bakesList))).toBe(5);
    expect(queryClient.getQueryData(getSavedItemsMetaCacheKey())).toEqual({
      items: [other.resourceMeta],
      totalItems: 19,
    });
  });

  // The order matters for the first write at least: the collection counts depend on the cached
  // list of the item's collections, which a later write empties.
  it('makes its five writes in order before the request goes out', async () => {
    const queryClient = savedEverywhere();
    const written: string[] = [];
    // Takes the real method before the spy replaces it; calling it through the client inside the
    // mock would recurse without end.
    const setData = queryClient.setQueryData.bind(queryClient);
    jest.spyOn(queryClient, 'setQueryData').mockImplementation((key, updater) => {
      // Sorts a write by its key: the third element separates collections from saved items, the
      // fourth marks lists and meta, and the fifth tells the flag from the item's collections. A
      // change in the key layout must be followed here.
      const [, , area, part, detail] = key as unknown[];
      const name =
        area === 'collections'
          ? 'collection counts'
          : part === 'list'
            ? 'lists'
            : part === 'meta'
              ? 'meta'
              : detail === 'saved'
                ? 'flag'
                : 'item collections';
      // Folds a run of writes of one kind into one entry, since several lists are written in a
      // row. Returning to an earlier kind would still appear as a second entry and fail the
      // comparison.
      if (written.at(-1) !== name) written.push(name);
      return setData(key, updater);
    });
    // Logs into the same array as the cache writes, which places the request relative to them.
    bff.unsaveItem.mockImplementation(async () => {
      written.push('request');
    });
    const { result } = setUp({ queryClient });
    await act(async () => result.current.unsaveItem());
    expect(written).toEqual(['collection counts', 'flag', 'item collections', 'lists', 'meta', 'request']);
  });

  it('leaves the collection counts when the item’s collections are not cached', async () => {
    bff.unsaveItem.mockResolvedValue(undefined);
    const queryClient = savedEverywhere();
    // Without this entry the hook cannot tell which collections hold the item, so it must not
    // guess at their counts.
    queryClient.removeQueries({ queryKey: getItemCollectionsCacheKey('risotto') });
    const { result } = setUp({ queryClient });
    await act(async () => result.current.unsaveItem());
    const counts = queryClient
      .getQueryData<PagedListData<typeof pies>>(getCollectionsCacheKey('desc'))
      ?.pages[0]?.items.map((entry) => entry.itemCount);
    expect(counts).toEqual([3, 2, 5]);
    // Pies has a further page, yet its total stays 3 because membership is unknown. With the entry
    // cached, the same list drops to 2.
    expect(totalOf(queryClient.getQueryData(piesList))).toBe(3);
  });

  it('on failure has every optimistically written entry read again and shows the toast', async () => {
    bff.unsaveItem.mockRejectedValue(new Error('network'));
    const queryClient = savedEverywhere();
    // The spy has no replacement implementation, so invalidation still happens and the calls are
    // merely recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = setUp({ queryClient });
    await act(async () => result.current.unsaveItem());
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't unsave this item." }]));
    const invalidated = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    for (const key of [
      getIsItemSavedCacheKey('risotto'),
      getItemCollectionsCacheKey('risotto'),
      getCollectionsCacheKey('desc'),
      desc8,
      piesList,
      getSavedItemsMetaCacheKey(),
    ]) {
      // Accepts a broader key as well as an exact one: invalidating a prefix covers every key that
      // starts with it. The first check skips calls made without a query key.
      expect(invalidated.some((prefix) => prefix && partialMatchKey(key, prefix))).toBe(true);
    }
  });

  it('toggles by the flag', async () => {
    bff.unsaveItem.mockResolvedValue(undefined);
    // The cached flag is true, so the toggle must take the unsave path.
    const { result } = setUp({ queryClient: savedEverywhere() });
    await act(async () => result.current.toggleSavedItem());
    expect(bff.unsaveItem).toHaveBeenCalled();
    expect(bff.saveItem).not.toHaveBeenCalled();
  });
});
