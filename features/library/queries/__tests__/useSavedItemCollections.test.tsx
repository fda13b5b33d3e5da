/*
 * Checks how an item is filed into and taken out of collections, both directly and through a queue
 * that waits for the user to stop tapping. A tap changes the cache at once, while the request
 * leaves 1000 ms after the last tap, once filterNecessaryQueries has dropped the taps that cancel
 * out. The tests run on fake timers, which must be on before the hook renders, and the fake
 * backend logs successful requests in order in the shared sent array. The direct calls at the end
 * need no clock and show which cached entries each action writes.
 */
import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

import { getCollectionsCacheKey } from '../collectionsCacheKeys';
import { filterNecessaryQueries, type UpdateQueueEntry } from '../filterNecessaryQueries';
import { type ContentItem, type PagedListData, type UserCollection } from '../libraryTypes';
import {
  getCollectionSavedItemsListCacheKey,
  getCollectionSavedItemsMetaCacheKey,
  getFilteredSavedItemsListCacheKey,
  getIsItemSavedCacheKey,
  getItemCollectionsCacheKey,
  getMainSavedItemsListCacheKey,
  getSavedItemsMetaCacheKey,
} from '../savedItemsCacheKeys';
import { useSavedItemCollections } from '../useSavedItemCollections';
import {
  createTestQueryClient,
  LIBRARY_RENDER_OPTIONS,
  listData,
  makeCollection,
  makeSaveableItem,
} from '@/jest/fixtures';
import { renderHookWithProviders, type TestRenderOptions } from '@/jest/render';
import { deferred, recordToasts } from '../../testing/libraryMocks';

let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named this way. The value is read when the hook renders,
 * by which time it has been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

// Cache notifications reach the hook at once; with fake timers they would wait for a timer.
notifyManager.setScheduler((callback) => callback());

const toasts = recordToasts();
/**
 * The thumbnail gives the item a picture that a collection without one can take over.
 */
const item = makeSaveableItem('curry', { images: { thumbnail: { url: 'https://img.example/curry.jpg' } } });
const other = makeSaveableItem('other');
/**
 * Collection a starts with one item and a picture, b empty and without a picture, so adding to b
 * and removing from a cover both sides of the picture rule.
 */
const a = makeCollection('a', { itemCount: 1 });
const b = makeCollection('b', { itemCount: 0, images: undefined });
const mainDesc = getMainSavedItemsListCacheKey({ order: 'desc', limit: 8 });
const aList = getCollectionSavedItemsListCacheKey('a', { order: 'desc', limit: 8 });
const bList = getCollectionSavedItemsListCacheKey('b', { order: 'desc', limit: 8 });

type Calls = string[];
const sent: Calls = [];

/**
 * By default the item is already filed in a. Passing 'none' leaves the entry out of the cache,
 * which makes the hook ask the backend, whereas an empty array means it is known to be in no
 * collection.
 */
function setUp(options: TestRenderOptions & { cached?: string[] | 'none'; saved?: boolean } = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  if (options.cached !== 'none') {
    queryClient.setQueryData(getItemCollectionsCacheKey('curry'), { collections: options.cached ?? ['a'] });
  }
  // Left unset, no flag is cached at all, which differs from a cached false.
  if (options.saved !== undefined)
    queryClient.setQueryData(getIsItemSavedCacheKey('curry'), { isSaved: options.saved });
  queryClient.setQueryData(getCollectionsCacheKey('desc'), listData({ items: [a, b], totalItems: 2 }));
  // The total of 7 with a next page means the item may already be in this list without being
  // loaded.
  queryClient.setQueryData(mainDesc, listData({ items: [other], totalItems: 7, nextQuery: { page: 2 } }));
  queryClient.setQueryData(aList, listData({ items: [item], totalItems: 1 }));
  queryClient.setQueryData(bList, listData({ items: [], totalItems: 0 }));
  const hook = renderHookWithProviders(() => useSavedItemCollections(item), {
    ...LIBRARY_RENDER_OPTIONS,
    ...options,
    queryClient,
  });
  // Reads the hook's current result at each tap, so a second tap uses the callback from the latest
  // render and not one that remembers the state before the first tap.
  const tap = (collection: UserCollection) => act(() => hook.result.current.toggleSavedItemInCollection(collection));
  // Advances the clock inside an async act, so promises started by a timer also get a chance to
  // run before the next assertion.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { queryClient, tap, wait, ...hook };
}

const collectionOf = (queryClient: ReturnType<typeof createTestQueryClient>, uid: string) =>
  queryClient
    .getQueryData<PagedListData<UserCollection>>(getCollectionsCacheKey('desc'))
    ?.pages[0]?.items.find((entry) => entry.uid === uid);
/**
 * Flattens the pages, so these assertions check order but not page boundaries.
 */
const uidsOf = (data: PagedListData<ContentItem> | undefined) =>
  data?.pages.flatMap((page) => page.items.map((entry) => entry.uid));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The array is a constant that the mocks below write to, so it is emptied in place.
  sent.length = 0;
  bff.getItemCollections.mockResolvedValue({ collections: ['a'] });
  // Logs a request when it is made. A one-time rejection set by a test replaces this for that
  // call, so a failed request leaves no entry in the log.
  bff.addItemToCollection.mockImplementation(async ({ data }: { data: { collectionUid: string } }) => {
    sent.push(`add ${data.collectionUid}`);
  });
  bff.removeItemFromCollection.mockImplementation(async ({ params }: { params: { collectionUid: string } }) => {
    sent.push(`remove ${params.collectionUid}`);
  });
});
// Restores real timers so the fake clock does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('filterNecessaryQueries', () => {
  // The query resolves to its own label, which lets the tests see which entries survived and in
  // what order by running them.
  const entry = (id: string, operation: 'add' | 'remove'): UpdateQueueEntry => ({
    id,
    operation,
    query: async () => `${operation} ${id}`,
  });
  // An even number of taps on one id brings it back to its start, so nothing is sent; an odd
  // number leaves the last operation. For add A, add B, remove A, the two A entries cancel and add
  // B remains.
  it.each([
    ['A, B, A: only B', [entry('A', 'add'), entry('B', 'add'), entry('A', 'remove')], ['add B']],
    ['two taps: nothing', [entry('A', 'add'), entry('A', 'remove')], []],
    ['three taps: the last', [entry('A', 'add'), entry('A', 'remove'), entry('A', 'add')], ['add A']],
    ['two collections in first-tap order', [entry('B', 'remove'), entry('A', 'add')], ['remove B', 'add A']],
    ['nothing', [], []],
  ])('%s', async (_case, entries, expected) => {
    const calls = filterNecessaryQueries(entries);
    // Promise.all keeps the order of its input, so the result shows the order of the returned
    // calls.
    expect(await Promise.all(calls.map((call) => call()))).toEqual(expected);
  });
});

describe('the toggle queue', () => {
  it('marks at once and sends 1000 ms after the last tap', async () => {
    const { tap, wait, result, queryClient } = setUp({ saved: true });
    await act(async () => undefined);
    tap(b);
    expect(result.current.savedItemCollections).toEqual(['a', 'b']);
    // The count rises from 0 to 1 and the empty collection takes the item's picture, all before
    // any request.
    expect(collectionOf(queryClient, 'b')).toMatchObject({ itemCount: 1, images: item.images });
    // 900 ms and then 100 ms meet the limit exactly: nothing may leave early, and the request must
    // be out at 1000 ms.
    await wait(900);
    expect(sent).toEqual([]);
    await wait(100);
    expect(sent).toEqual(['add b']);
  });

  // The item starts in a and outside b, so the first tap on a means remove and the first on b
  // means add. In A, B, A the taps on a are remove and add, which cancel, leaving add b.
  it.each([
    ['two taps send nothing', (c: { a: UserCollection; b: UserCollection }) => [c.b, c.b], []],
    ['three taps send the last', (c: { a: UserCollection; b: UserCollection }) => [c.b, c.b, c.b], ['add b']],
    ['A, B, A sends only B', (c: { a: UserCollection; b: UserCollection }) => [c.a, c.b, c.a], ['add b']],
    [
      'two collections go in first-tap order',
      (c: { a: UserCollection; b: UserCollection }) => [c.b, c.a],
      ['add b', 'remove a'],
    ],
  ])('%s', async (_case, taps, expected) => {
    const { tap, wait } = setUp({ saved: true });
    for (const collection of taps({ a, b })) {
      tap(collection);
      // Half the waiting time passes between taps, so each tap must restart the wait. Three taps
      // fall at 0, 500 and 1000 ms, and a timer counting from the first would fire too soon.
      await wait(500);
    }
    await wait(1000);
    await act(async () => undefined);
    expect(sent).toEqual(expected);
  });

  it('stops at the first failure, invalidates and shows the toast once', async () => {
    // Just the first add fails. As b is tapped first, its failure must keep the removal from a
    // from being sent.
    bff.addItemToCollection.mockRejectedValueOnce(new Error('down'));
    const { tap, wait, queryClient } = setUp({ saved: true });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    tap(b);
    tap(a);
    await wait(1000);
    await act(async () => undefined);
    expect(bff.removeItemFromCollection).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your collection." }]);
    // Keys are compared as text because toContain uses identity, and two equal arrays are still
    // different objects.
    const keys = invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    for (const key of [
      getItemCollectionsCacheKey('curry'),
      getCollectionsCacheKey(),
      getCollectionSavedItemsListCacheKey('b'),
    ]) {
      expect(keys).toContain(JSON.stringify(key));
    }
  });

  it('sends what still waits when the owner goes away', async () => {
    const { tap, unmount } = setUp({ saved: true });
    tap(b);
    // The clock is not advanced, so the request seen below comes from the unmount and not from the
    // timer.
    unmount();
    await act(async () => undefined);
    expect(sent).toEqual(['add b']);
  });

  it.each([
    ['while the item’s collections are still read', { cached: 'none' as const, fail: false }],
    ['when they could not be read', { cached: 'none' as const, fail: true }],
  ])('takes no toggle %s', async (_case, { cached, fail }) => {
    // Never settled, which holds the hook in its loading state for the pending case.
    const lookup = deferred<never>();
    bff.getItemCollections.mockReturnValue(fail ? Promise.reject(new Error('down')) : lookup.promise);
    const { tap, wait, result } = setUp({ cached });
    await act(async () => undefined);
    // Loading stays true while the lookup is open and ends once it fails; taps are ignored in both
    // states, because the starting membership is unknown.
    expect(result.current.isLoading).toBe(!fail);
    tap(b);
    await wait(1000);
    expect(sent).toEqual([]);
    expect(result.current.savedItemCollections).toEqual([]);
    if (fail) expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't retrieve your collections." }]);
  });

  it('offline shows the toast and writes nothing', async () => {
    const { tap, wait, result } = setUp({ isConnected: false });
    tap(b);
    await wait(1000);
    // The seeded membership is unchanged, so the tap was refused before the optimistic write and
    // there is nothing to undo.
    expect(result.current.savedItemCollections).toEqual(['a']);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your collection." }]);
  });
});

describe('optimistic filing', () => {
  it('files an unsaved item: saved, in the main lists of the current order, the collection list and meta', async () => {
    const { result, queryClient } = setUp({ saved: false, cached: [] });
    // The direct call skips the queue, so the request goes out without the clock being advanced.
    await act(async () => result.current.addSavedItemToCollection(b));
    expect(queryClient.getQueryData(getIsItemSavedCacheKey('curry'))).toEqual({ isSaved: true });
    // Filing also saves the item, so it heads the main list and the total rises from 7 to 8.
    expect(uidsOf(queryClient.getQueryData(mainDesc))).toEqual(['curry', 'other']);
    expect(queryClient.getQueryData<PagedListData<ContentItem>>(mainDesc)?.pages[0]?.totalItems).toBe(8);
    expect(uidsOf(queryClient.getQueryData(bList))).toEqual(['curry']);
    // This entry was not cached before; filing creates it with the item as its sole member.
    expect(
      queryClient.getQueryData(
        getCollectionSavedItemsMetaCacheKey({ collectionSlug: 'b', collectionUserId: 'cook-1' }),
      ),
    ).toEqual({
      items: [item.resourceMeta],
      totalItems: 1,
    });
    // By contrast, the overall meta and the filtered list were absent and stay absent. Creating
    // them from this one item would pass off a partial answer as the full one.
    expect(queryClient.getQueryData(getSavedItemsMetaCacheKey())).toBeUndefined();
    expect(queryClient.getQueryData(getFilteredSavedItemsListCacheKey({ cuisine: ['italian'] }))).toBeUndefined();
    expect(mockLogEvent).toHaveBeenCalledWith('content_added_to_collection', {
      collection_id: 'cid-b',
      collection_name: 'Collection b',
      feature: 'hub',
    });
    expect(bff.addItemToCollection).toHaveBeenCalledWith({
      params: { uid: 'curry' },
      data: { collectionUid: 'b' },
    });
  });

  it('files an item saved before without adding it to the main lists again', async () => {
    const { result, queryClient } = setUp({ saved: true, cached: [] });
    await act(async () => result.current.addSavedItemToCollection(b));
    // The item is missing from the loaded page but known to be saved, so it may be on a later
    // page. Adding it again would duplicate it and push the total past 7.
    expect(uidsOf(queryClient.getQueryData(mainDesc))).toEqual(['other']);
    expect(queryClient.getQueryData<PagedListData<ContentItem>>(mainDesc)?.pages[0]?.totalItems).toBe(7);
  });

  it('takes the item out of a collection: it stays saved, the collection keeps its picture', async () => {
    const { result, queryClient } = setUp({ saved: true });
    // Taken before the removal, because the cached collection is rewritten by it.
    const picture = collectionOf(queryClient, 'a')?.images;
    await act(async () => result.current.removeSavedItemFromCollection(a));
    expect(result.current.savedItemCollections).toEqual([]);
    expect(collectionOf(queryClient, 'a')).toMatchObject({ itemCount: 0 });
    expect(collectionOf(queryClient, 'a')?.images).toEqual(picture);
    expect(uidsOf(queryClient.getQueryData(aList))).toEqual([]);
    // Leaving a collection does not unsave the item; the two facts are kept in separate entries.
    expect(queryClient.getQueryData(getIsItemSavedCacheKey('curry'))).toEqual({ isSaved: true });
    expect(bff.removeItemFromCollection).toHaveBeenCalledWith({ params: { uid: 'curry', collectionUid: 'a' } });
  });

  it('a failed direct filing reads every written entry again', async () => {
    bff.removeItemFromCollection.mockRejectedValueOnce(new Error('down'));
    const { result, queryClient } = setUp({ saved: true });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => result.current.removeSavedItemFromCollection(a));
    // One more round for promises, so the handling of the failure has finished before the recorded
    // calls are read.
    await act(async () => undefined);
    const keys = invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    for (const key of [
      getItemCollectionsCacheKey('curry'),
      getCollectionsCacheKey(),
      getCollectionSavedItemsListCacheKey('a'),
    ]) {
      expect(keys).toContain(JSON.stringify(key));
    }
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your collection." }]);
  });
});
