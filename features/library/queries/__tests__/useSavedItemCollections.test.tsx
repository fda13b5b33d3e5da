import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { notifySignOutListeners } from '@/core/session/signOutListeners';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { changeAppState, deliverAppStateChanges } from '@/jest/appStateChanges';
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
import { PENDING_FILINGS_STORAGE_KEY, readPendingFilings, type PendingFiling } from '../pendingFilings';
import { useSavedItemCollections } from '../useSavedItemCollections';
import { useSendEarlierFilings } from '../useSendEarlierFilings';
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
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

// Cache notifications reach the hook at once; with fake timers they would wait for a timer.
notifyManager.setScheduler((callback) => callback());

const toasts = recordToasts();
const item = makeSaveableItem('curry', { images: { thumbnail: { url: 'https://img.example/curry.jpg' } } });
const other = makeSaveableItem('other');
const a = makeCollection('a', { itemCount: 1 });
const b = makeCollection('b', { itemCount: 0, images: undefined });
const mainDesc = getMainSavedItemsListCacheKey({ order: 'desc', limit: 8 });
const aList = getCollectionSavedItemsListCacheKey('a', { order: 'desc', limit: 8 });
const bList = getCollectionSavedItemsListCacheKey('b', { order: 'desc', limit: 8 });

type Calls = string[];
const sent: Calls = [];

function setUp(options: TestRenderOptions & { cached?: string[] | 'none'; saved?: boolean } = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  if (options.cached !== 'none') {
    queryClient.setQueryData(getItemCollectionsCacheKey('curry'), { collections: options.cached ?? ['a'] });
  }
  if (options.saved !== undefined)
    queryClient.setQueryData(getIsItemSavedCacheKey('curry'), { isSaved: options.saved });
  queryClient.setQueryData(getCollectionsCacheKey('desc'), listData({ items: [a, b], totalItems: 2 }));
  queryClient.setQueryData(mainDesc, listData({ items: [other], totalItems: 7, nextQuery: { page: 2 } }));
  queryClient.setQueryData(aList, listData({ items: [item], totalItems: 1 }));
  queryClient.setQueryData(bList, listData({ items: [], totalItems: 0 }));
  const hook = renderHookWithProviders(() => useSavedItemCollections(item), {
    ...LIBRARY_RENDER_OPTIONS,
    ...options,
    queryClient,
  });
  const tap = (collection: UserCollection) => act(() => hook.result.current.toggleSavedItemInCollection(collection));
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
const uidsOf = (data: PagedListData<ContentItem> | undefined) =>
  data?.pages.flatMap((page) => page.items.map((entry) => entry.uid));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  deliverAppStateChanges();
  KeyValueStorage.removeItem(PENDING_FILINGS_STORAGE_KEY);
  sent.length = 0;
  bff.getItemCollections.mockResolvedValue({ collections: ['a'] });
  bff.addItemToCollection.mockImplementation(async ({ data }: { data: { collectionUid: string } }) => {
    sent.push(`add ${data.collectionUid}`);
  });
  bff.removeItemFromCollection.mockImplementation(async ({ params }: { params: { collectionUid: string } }) => {
    sent.push(`remove ${params.collectionUid}`);
  });
});
afterEach(() => jest.useRealTimers());

describe('filterNecessaryQueries', () => {
  const entry = (id: string, operation: 'add' | 'remove'): UpdateQueueEntry => ({
    id,
    operation,
    query: async () => `${operation} ${id}`,
  });
  it.each([
    ['A, B, A: only B', [entry('A', 'add'), entry('B', 'add'), entry('A', 'remove')], ['add B']],
    ['two taps: nothing', [entry('A', 'add'), entry('A', 'remove')], []],
    ['three taps: the last', [entry('A', 'add'), entry('A', 'remove'), entry('A', 'add')], ['add A']],
    ['two collections in first-tap order', [entry('B', 'remove'), entry('A', 'add')], ['remove B', 'add A']],
    ['nothing', [], []],
  ])('%s', async (_case, entries, expected) => {
    const calls = filterNecessaryQueries(entries);
    expect(await Promise.all(calls.map((call) => call()))).toEqual(expected);
  });
});

describe('the toggle queue', () => {
  it('marks at once and sends 1000 ms after the last tap', async () => {
    const { tap, wait, result, queryClient } = setUp({ saved: true });
    await act(async () => undefined);
    tap(b);
    expect(result.current.savedItemCollections).toEqual(['a', 'b']);
    expect(collectionOf(queryClient, 'b')).toMatchObject({ itemCount: 1, images: item.images });
    await wait(900);
    expect(sent).toEqual([]);
    await wait(100);
    expect(sent).toEqual(['add b']);
  });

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
      await wait(500);
    }
    await wait(1000);
    await act(async () => undefined);
    expect(sent).toEqual(expected);
  });

  it('stops at the first failure, invalidates and shows the toast once', async () => {
    bff.addItemToCollection.mockRejectedValueOnce(new Error('down'));
    const { tap, wait, queryClient } = setUp({ saved: true });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    tap(b);
    tap(a);
    await wait(1000);
    await act(async () => undefined);
    expect(bff.removeItemFromCollection).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your collection." }]);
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
    unmount();
    await act(async () => undefined);
    expect(sent).toEqual(['add b']);
  });

  it('takes no toggle while the item’s collections are still read, and shows nothing', async () => {
    bff.getItemCollections.mockReturnValue(deferred<never>().promise);
    const { tap, wait, result } = setUp({ cached: 'none' });
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(true);
    tap(b);
    await wait(1000);
    expect(sent).toEqual([]);
    expect(result.current.savedItemCollections).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('says so at each tap when the item’s collections could not be read, and takes no toggle', async () => {
    bff.getItemCollections.mockRejectedValue(new Error('down'));
    const { tap, wait, result } = setUp({ cached: 'none' });
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(false);
    const failed = { type: 'error', text: "Sorry, we couldn't retrieve your collections." };
    expect(toasts).toEqual([failed]);
    tap(b);
    tap(a);
    await wait(1000);
    expect(sent).toEqual([]);
    expect(result.current.savedItemCollections).toEqual([]);
    expect(toasts).toEqual([failed, failed, failed]);
  });

  it('offline shows the toast and writes nothing', async () => {
    const { tap, wait, result } = setUp({ isConnected: false });
    tap(b);
    await wait(1000);
    expect(result.current.savedItemCollections).toEqual(['a']);
    expect(sent).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your collection." }]);
  });
});

describe('taps that outlive the page', () => {
  it('sends what waits at once when the page is hidden, all together, without waiting for the timer', async () => {
    const { tap } = setUp({ saved: true });
    await act(async () => undefined);
    tap(b);
    tap(a);
    changeAppState('background');
    await act(async () => undefined);
    expect(sent).toEqual(['add b', 'remove a']);
  });

  it('keeps each tap on the device until the back end has answered, and forgets it then', async () => {
    const answer = deferred<undefined>();
    bff.addItemToCollection.mockReturnValueOnce(answer.promise);
    const { tap, wait } = setUp({ saved: true });
    tap(b);
    expect(readPendingFilings()).toMatchObject([
      { userId: 'user-1', itemUid: 'curry', collectionUid: 'b', operation: 'add' },
    ]);
    await wait(1000);
    expect(bff.addItemToCollection).toHaveBeenCalledTimes(1);
    expect(readPendingFilings()).toHaveLength(1);
    await act(async () => answer.resolve(undefined));
    expect(readPendingFilings()).toEqual([]);
  });

  it('forgets taps that cancelled out once their batch has gone', async () => {
    const { tap, wait } = setUp({ saved: true });
    tap(b);
    tap(b);
    expect(readPendingFilings()).toHaveLength(2);
    await wait(1000);
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(readPendingFilings()).toEqual([]);
  });
});

describe('taps an earlier run left unsent', () => {
  const earlier = (key: string, collectionUid: string, operation: 'add' | 'remove', userId = 'user-1') =>
    ({ key, run: 'earlier-run', userId, itemUid: 'curry', collectionUid, operation }) satisfies PendingFiling;

  function start(filings: PendingFiling[], options: TestRenderOptions = {}) {
    KeyValueStorage.setItem(PENDING_FILINGS_STORAGE_KEY, JSON.stringify(filings));
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const hook = renderHookWithProviders(() => useSendEarlierFilings(), {
      ...LIBRARY_RENDER_OPTIONS,
      ...options,
      queryClient,
    });
    return { invalidate, ...hook };
  }

  it('sends the last tap of each collection, forgets them, and reads the item’s collections again', async () => {
    const { invalidate } = start([
      earlier('1', 'a', 'add'),
      earlier('2', 'b', 'remove'),
      earlier('3', 'a', 'remove'),
      earlier('4', 'b', 'remove', 'user-2'),
    ]);
    await act(async () => undefined);
    expect(sent).toEqual(['remove b', 'remove a']);
    expect(readPendingFilings().map((filing) => filing.key)).toEqual(['4']);
    const keys = invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
    expect(keys).toContain(JSON.stringify(getItemCollectionsCacheKey('curry')));
    expect(keys).toContain(JSON.stringify(getCollectionsCacheKey()));
  });

  it('waits for a connection, keeps what got no answer and drops what was refused, with the toast', async () => {
    const offline = start([earlier('1', 'a', 'add')], { isConnected: false });
    await act(async () => undefined);
    expect(sent).toEqual([]);
    offline.unmount();
    bff.addItemToCollection.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    bff.removeItemFromCollection.mockRejectedValueOnce(new OpenApiClientError({ statusCode: 404, message: 'gone' }));
    start([earlier('1', 'a', 'add'), earlier('2', 'b', 'remove')]);
    await act(async () => undefined);
    expect(bff.addItemToCollection).toHaveBeenCalledTimes(1);
    expect(bff.removeItemFromCollection).toHaveBeenCalledTimes(1);
    expect(readPendingFilings().map((filing) => filing.key)).toEqual(['1']);
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't update your collection." }]);
  });

  it('forgets them when the session ends, so a later sign-in sends none of them', async () => {
    const offline = start([earlier('1', 'a', 'add'), earlier('2', 'b', 'remove', 'user-2')], { isConnected: false });
    await act(async () => undefined);
    await act(() => notifySignOutListeners());
    expect(readPendingFilings()).toEqual([]);
    offline.unmount();
    renderHookWithProviders(() => useSendEarlierFilings(), LIBRARY_RENDER_OPTIONS);
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it('sends none while signed out', async () => {
    start([earlier('1', 'a', 'add')], { user: null });
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(readPendingFilings()).toHaveLength(1);
  });

  it('leaves the taps of this run to their own queue', async () => {
    const { tap } = setUp({ saved: true });
    tap(b);
    renderHookWithProviders(() => useSendEarlierFilings(), LIBRARY_RENDER_OPTIONS);
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(readPendingFilings()).toHaveLength(1);
  });
});

describe('optimistic filing', () => {
  it('files an unsaved item: saved, in the main lists of the current order, the collection list and meta', async () => {
    const { result, queryClient } = setUp({ saved: false, cached: [] });
    await act(async () => result.current.addSavedItemToCollection(b));
    expect(queryClient.getQueryData(getIsItemSavedCacheKey('curry'))).toEqual({ isSaved: true });
    expect(uidsOf(queryClient.getQueryData(mainDesc))).toEqual(['curry', 'other']);
    expect(queryClient.getQueryData<PagedListData<ContentItem>>(mainDesc)?.pages[0]?.totalItems).toBe(8);
    expect(uidsOf(queryClient.getQueryData(bList))).toEqual(['curry']);
    expect(
      queryClient.getQueryData(
        getCollectionSavedItemsMetaCacheKey({ collectionSlug: 'b', collectionUserId: 'cook-1' }),
      ),
    ).toEqual({
      items: [item.resourceMeta],
      totalItems: 1,
    });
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
    expect(uidsOf(queryClient.getQueryData(mainDesc))).toEqual(['other']);
    expect(queryClient.getQueryData<PagedListData<ContentItem>>(mainDesc)?.pages[0]?.totalItems).toBe(7);
  });

  it('takes the item out of a collection: it stays saved, the collection keeps its picture', async () => {
    const { result, queryClient } = setUp({ saved: true });
    const picture = collectionOf(queryClient, 'a')?.images;
    await act(async () => result.current.removeSavedItemFromCollection(a));
    expect(result.current.savedItemCollections).toEqual([]);
    expect(collectionOf(queryClient, 'a')).toMatchObject({ itemCount: 0 });
    expect(collectionOf(queryClient, 'a')?.images).toEqual(picture);
    expect(uidsOf(queryClient.getQueryData(aList))).toEqual([]);
    expect(queryClient.getQueryData(getIsItemSavedCacheKey('curry'))).toEqual({ isSaved: true });
    expect(bff.removeItemFromCollection).toHaveBeenCalledWith({ params: { uid: 'curry', collectionUid: 'a' } });
  });

  it('a failed direct filing reads every written entry again', async () => {
    bff.removeItemFromCollection.mockRejectedValueOnce(new Error('down'));
    const { result, queryClient } = setUp({ saved: true });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => result.current.removeSavedItemFromCollection(a));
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
