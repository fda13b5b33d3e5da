/*
 * Checks creating, editing and deleting through useCollection, and paged reading through
 * useCollections, against a fake back end and a real query cache. setUp fills the list in both
 * sort orders before the hook mounts, so a test can compare the cache before and after a change.
 * The other effects are observed through the recorded toasts, the logged events and the onSuccess
 * callback. In the cases here, a failed create or edit shows up either as the hook's `error` text
 * or as a toast, not as both.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

import { getCollectionsCacheKey } from '../collectionsCacheKeys';
import { hasMobileBffConstraint } from '../hasMobileBffConstraint';
import { type PagedListData, type UserCollection } from '../libraryTypes';
import { getCollectionSavedItemsListCacheKey, getMainSavedItemsListCacheKey } from '../savedItemsCacheKeys';
import { useCollection } from '../useCollection';
import { useCollections } from '../useCollections';
import { createTestQueryClient, LIBRARY_RENDER_OPTIONS, listData, makeCollection } from '@/jest/fixtures';
import { renderHookWithProviders, type TestRenderOptions } from '@/jest/render';
import { recordToasts } from '../../testing/libraryMocks';

let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
/**
 * Jest lifts jest.mock above this line and lets its factory use an outer variable only if the name
 * starts with "mock". The variable is read when the hook runs, by which time it has its value.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
// React Query normally hands out its notifications on a timer. Calling them directly keeps the
// hook's updates inside the act that caused them.
notifyManager.setScheduler((callback) => callback());

const toasts = recordToasts();
const pies = makeCollection('pies');
const soups = makeCollection('soups');
const created = makeCollection('new', { title: 'Sunday lunches' });

/**
 * Builds a refusal that names one field and one broken constraint; the status can be changed to
 * show that it matters too.
 */
const refusal = (property: string, constraint: string, statusCode = 400) =>
  new OpenApiClientError({ statusCode, message: 'refused', errors: [{ property, constraint, message: 'no' }] });

function setUp(options: TestRenderOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  // The two orders hold the same collections in opposite sequence, so a test can tell which list
  // was changed and how.
  queryClient.setQueryData(getCollectionsCacheKey('desc'), listData({ items: [pies, soups], totalItems: 2 }));
  queryClient.setQueryData(getCollectionsCacheKey('asc'), listData({ items: [soups, pies], totalItems: 2 }));
  const onSuccess = jest.fn();
  // The client comes after the spread options, so the hook works on the cache that was just
  // filled.
  const hook = renderHookWithProviders(() => useCollection({ onSuccess }), {
    ...LIBRARY_RENDER_OPTIONS,
    ...options,
    queryClient,
  });
  return { queryClient, onSuccess, ...hook };
}
/**
 * Gives each page as a pair of its uids and its total, or undefined when that order is not cached.
 */
const uidsOf = (queryClient: ReturnType<typeof createTestQueryClient>, order: 'asc' | 'desc') =>
  queryClient
    .getQueryData<PagedListData<UserCollection>>(getCollectionsCacheKey(order))
    ?.pages.map((page) => [page.items.map((entry) => entry.uid), page.totalItems]);

// The event mock is shared by all tests, so its calls are cleared before each one to keep the
// counts right.
beforeEach(() => jest.clearAllMocks());

// Each row after the first changes one condition: the constraint, the status, the type of error or
// the presence of a field list. All of them must hold, so a plain Error whose message is the
// constraint's name does not match.
it.each([
  ['the title and constraint', refusal('title', 'isUnique'), 'title', 'isUnique', true],
  ['another constraint', refusal('title', 'isUnique'), 'title', 'isNotEmpty', false],
  ['another status', refusal('title', 'isUnique', 422), 'title', 'isUnique', false],
  ['no API client error', new Error('isUnique'), 'title', 'isUnique', false],
  ['no field list', new OpenApiClientError({ statusCode: 400, message: 'x' }), 'title', 'isUnique', false],
])('hasMobileBffConstraint with %s', (_case, error, property, constraint, expected) => {
  expect(hasMobileBffConstraint(error, property, constraint)).toBe(expected);
});

describe('creating', () => {
  it('adds the collection to both orders, logs the event and calls onSuccess', async () => {
    bff.createCollection.mockResolvedValue(created);
    const { result, queryClient, onSuccess } = setUp();
    await act(async () => result.current.createCollection({ title: ' Sunday lunches', description: '' }));
    // The title goes out as typed, with its leading space; the hook does not trim it.
    expect(bff.createCollection).toHaveBeenCalledWith({ data: { title: ' Sunday lunches', description: '' } });
    // In descending order the new collection leads in a page of its own with the raised total of
    // 3, while the old page keeps 2.
    expect(uidsOf(queryClient, 'desc')).toEqual([
      [['new'], 3],
      [['pies', 'soups'], 2],
    ]);
    // In ascending order it comes last, and here both pages show 3, since the first page takes the
    // raised total as well.
    expect(uidsOf(queryClient, 'asc')).toEqual([
      [['soups', 'pies'], 3],
      [['new'], 3],
    ]);
    // The event takes the id and name from the back end's answer, so the name has no leading space
    // although the typed title had one.
    expect(mockLogEvent).toHaveBeenCalledWith('collection_create', {
      collection_id: 'cid-new',
      collection_name: 'Sunday lunches',
      feature: 'hub',
    });
    // The caller receives the collection as stored, not the values that were typed.
    expect(onSuccess).toHaveBeenCalledWith(created);
  });

  // Only the two refusals of the title that the form can explain become an error text. Any other
  // failure, including a refusal of another field, leaves the text empty and shows the general
  // toast.
  it.each([
    ['an empty name', refusal('title', 'isNotEmpty'), 'Please enter collection name', []],
    ['a taken name', refusal('title', 'isUnique'), 'A collection with this name already exists', []],
    ['another field refusal', refusal('description', 'maxLength'), '', ["Sorry, we couldn't create your collection."]],
    ['a failure of the network', new Error('down'), '', ["Sorry, we couldn't create your collection."]],
  ])('refused for %s', async (_case, failure, message, toastTexts) => {
    bff.createCollection.mockRejectedValue(failure);
    const { result, queryClient } = setUp();
    await act(async () => result.current.createCollection({ title: '', description: '' }));
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(toasts.map((toast) => toast.text)).toEqual(toastTexts);
    // A refused create leaves the list as it was, with no trace of the new collection and the
    // total still 2.
    expect(uidsOf(queryClient, 'desc')).toEqual([[['pies', 'soups'], 2]]);
    // The message stays until it is cleared, so a form has to call this to be rid of it.
    act(() => result.current.clearError());
    expect(result.current.error).toBe('');
  });

  it('offline sends nothing and shows the toast', () => {
    // A connection state of null counts as offline, not only false.
    const { result } = setUp({ isConnected: null });
    act(() => result.current.createCollection({ title: 'x', description: '' }));
    expect(bff.createCollection).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't create your collection." }]);
  });
});

describe('editing', () => {
  it('replaces the collection in both lists and writes its content item', async () => {
    const edited = { ...soups, title: 'Winter soups', description: 'Warm' };
    bff.editCollection.mockResolvedValue(edited);
    const { result, queryClient, onSuccess } = setUp();
    await act(async () =>
      result.current.editCollection({ collectionUid: 'soups', title: 'Winter soups', description: 'Warm' }),
    );
    expect(bff.editCollection).toHaveBeenCalledWith({
      params: { collectionUid: 'soups' },
      data: { title: 'Winter soups', description: 'Warm' },
    });
    // An edit has to reach both orders, as either may be on screen.
    for (const order of ['asc', 'desc'] as const) {
      const titles = queryClient
        .getQueryData<PagedListData<UserCollection>>(getCollectionsCacheKey(order))
        ?.pages[0]?.items.map((entry) => entry.title);
      expect(titles).toContain('Winter soups');
    }
    // The edited collection is also stored under its content key, made of its type, slug and
    // owner, so a reader of that key sees the new title without another request.
    const params = { contentType: 'userCollection', slug: 'soups', userId: 'cook-1' };
    expect(queryClient.getQueryData(getContentItemCacheKey(params))).toEqual(edited);
    expect(onSuccess).toHaveBeenCalledWith(edited);
  });

  // Unlike a create, an edit refused for a taken name gives the toast and no error text, and the
  // text for an empty name is worded differently.
  it.each([
    ['an empty name', refusal('title', 'isNotEmpty'), 'Please enter a name for your collection', []],
    ['a taken name', refusal('title', 'isUnique'), '', ["Sorry, we couldn't update your collection."]],
  ])('refused for %s', async (_case, failure, message, toastTexts) => {
    bff.editCollection.mockRejectedValue(failure);
    const { result } = setUp();
    await act(async () => result.current.editCollection({ collectionUid: 'soups', title: '', description: '' }));
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(toastTexts));
    expect(result.current.error).toBe(message);
  });
});

describe('deleting', () => {
  it('logs at once, then drops the collection from every list and removes its item lists', async () => {
    bff.deleteCollection.mockResolvedValue(undefined);
    const { result, queryClient } = setUp();
    const itemList = getCollectionSavedItemsListCacheKey('soups', { order: 'desc', limit: 8 });
    // An empty list will do here, since the test only asks whether the entry still exists after
    // the delete.
    queryClient.setQueryData(itemList, listData({ items: [], totalItems: 0 }));
    // The main list uses the same query as the collection's list, so it would disappear too if the
    // removal reached beyond that collection.
    queryClient.setQueryData(
      getMainSavedItemsListCacheKey({ order: 'desc', limit: 8 }),
      listData({ items: [], totalItems: 0 }),
    );
    const properties = { feature: 'hub', collection_id: 'cid-soups' };
    await act(async () => result.current.deleteCollection('soups', properties));
    expect(mockLogEvent).toHaveBeenCalledWith('collection_delete', properties);
    // The total falls from 2 to 1 together with the removed entry.
    expect(uidsOf(queryClient, 'desc')).toEqual([[['pies'], 1]]);
    expect(uidsOf(queryClient, 'asc')).toEqual([[['pies'], 1]]);
    expect(queryClient.getQueryData(itemList)).toBeUndefined();
    expect(queryClient.getQueryData(getMainSavedItemsListCacheKey({ order: 'desc', limit: 8 }))).toBeDefined();
  });

  // The last column says whether a request goes out; the toast is the same either way.
  it.each([
    ['offline', null, false],
    ['refused', true, true],
  ])('%s shows the delete toast', async (_case, isConnected, sends) => {
    bff.deleteCollection.mockRejectedValue(new Error('down'));
    const { result } = setUp({ isConnected });
    await act(async () => result.current.deleteCollection('soups', {}));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toEqual(["Sorry, we couldn't delete your collection."]),
    );
    expect(bff.deleteCollection).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The event is logged when the request is sent, not when it succeeds, so a refused delete
    // still counts once and an offline one not at all.
    expect(mockLogEvent).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});

describe('useCollections', () => {
  it('pages by 8 in the library order and de-duplicates', async () => {
    // The second page repeats soups, as happens when a list shifts between two requests.
    bff.getCollections
      .mockResolvedValueOnce({ items: [pies, soups], totalItems: 3, nextQuery: { page: 2 } })
      .mockResolvedValueOnce({ items: [soups, created], totalItems: 3 });
    const { result } = renderHookWithProviders(() => useCollections(), LIBRARY_RENDER_OPTIONS);
    await waitFor(() => expect(result.current.collections).toHaveLength(2));
    await act(async () => {
      await result.current.query.fetchNextPage();
    });
    // The repeated soups is kept once, at its first position, so four fetched entries give three
    // collections.
    expect(result.current.collections.map((entry) => entry.uid)).toEqual(['pies', 'soups', 'new']);
    expect(result.current.totalItems).toBe(3);
    // The next request is the first one's query with the fields of `nextQuery` added, here page 2.
    // Called without an order, the hook asks for the latest updated first.
    expect(bff.getCollections.mock.calls.map(([request]) => request?.query)).toEqual([
      { userId: 'cook-1', limit: 8, order: { updated: 'desc' } },
      { userId: 'cook-1', limit: 8, order: { updated: 'desc' }, page: 2 },
    ]);
  });

  it('fetches nothing for a guest', async () => {
    const { result } = renderHookWithProviders(() => useCollections('asc'), { ...LIBRARY_RENDER_OPTIONS, user: null });
    // Gives effects and pending promises a chance to run, so a request sent by mistake would be
    // seen by the next check.
    await act(async () => undefined);
    expect(bff.getCollections).not.toHaveBeenCalled();
    // With no data the hook still gives an empty array and 0, so a caller needs no check for
    // undefined.
    expect(result.current).toMatchObject({ collections: [], totalItems: 0 });
  });
});
