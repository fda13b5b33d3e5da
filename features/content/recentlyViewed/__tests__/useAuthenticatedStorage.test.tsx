/*
 * Tests the pure list rule `putFirst` and the hook that applies it to a per-user stored list. Most
 * cases compare two places after an operation: the JSON text in storage and the data in the query
 * cache, which have to agree. Storage and the logger are shared by the whole module, so both are
 * reset before each test, while each render gets a fresh query client.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { putFirst } from '../putFirst';
import { useAuthenticatedStorage } from '../useAuthenticatedStorage';

import { clearKeyValueStorage, makeQueryClient, makeUser, makeWrapper } from './recentlyViewedTestProviders';

// Jest hoists this call above the imports, so the factory requires what it needs itself. Each
// `createLogger` call returns the same logger, which lets a test see warnings from a logger
// created while a module loaded.
jest.mock('@/core/logging/createLogger', () => {
  const { createRecordingLogger } = require('@/core/logging/testing/createRecordingLogger');
  const mockLogger = createRecordingLogger();
  return { createLogger: () => mockLogger };
});
const recordedLogger = () => require('@/core/logging/createLogger').createLogger('app');

/**
 * A module constant keeps the key's identity stable; the hook's callbacks depend on it and would
 * be rebuilt on each render with a fresh array.
 */
const QUERY_KEY = ['test', 'env', 'content', 'recent-things'];

/**
 * `storage` is a function so that each call takes the hook's latest result. Leaving out
 * `maxLength` passes undefined, which makes the hook's default of 10 apply.
 */
function renderStorage(userId: string | null, maxLength?: number) {
  const queryClient = makeQueryClient();
  const { result } = renderHook(() => useAuthenticatedStorage<string>('recent-things', QUERY_KEY, maxLength), {
    wrapper: makeWrapper(queryClient, userId === null ? null : makeUser(userId)),
  });
  return { storage: () => result.current, queryClient };
}

/**
 * Null stands for a missing key, which differs from a stored empty list.
 */
const stored = (userId: string) => {
  const text = KeyValueStorage.getItem(`${userId}-recent-things`);
  return text === null ? null : (JSON.parse(text) as unknown);
};

beforeEach(() => {
  clearKeyValueStorage();
  // Also resets the shared logger's call counts, on which the "reports it once" cases rely.
  jest.clearAllMocks();
});

describe('putFirst', () => {
  // For a new value, `putFirst` keeps `max - 1` old entries: adding "d" to c, b, a with max 3
  // keeps c and b. A value already present is only moved, so the length stays the same.
  it.each([
    { list: [], value: 'a', max: 3, expected: ['a'] },
    { list: ['b', 'a'], value: 'a', max: 3, expected: ['a', 'b'] },
    { list: ['c', 'b', 'a'], value: 'd', max: 3, expected: ['d', 'c', 'b'] },
    { list: ['c', 'b', 'a'], value: 'a', max: 3, expected: ['a', 'c', 'b'] },
    // A list longer than the maximum (an older, larger maximum) is cut when a new value comes.
    { list: ['e', 'd', 'c', 'b'], value: 'f', max: 3, expected: ['f', 'e', 'd'] },
  ])('puts $value first in $list (max $max)', ({ list, value, max, expected }) => {
    expect(putFirst(list, value, max)).toEqual(expected);
  });

  it('counts equal records as one value', () => {
    // The two soup records are different objects, so a reference comparison would miss the match
    // and leave soup in the list twice.
    expect(putFirst([{ q: 'pie' }, { q: 'soup' }], { q: 'soup' }, 10)).toEqual([{ q: 'soup' }, { q: 'pie' }]);
  });
});

describe('useAuthenticatedStorage', () => {
  it('signed out reads nothing and writes nothing', async () => {
    // The spy still calls through. `clearAllMocks` does not undo spies, hence the explicit
    // `mockRestore` at the end.
    const getItem = jest.spyOn(KeyValueStorage, 'getItem');
    const { storage, queryClient } = renderStorage(null);
    await expect(storage().getItems()).resolves.toEqual([]);
    await storage().storeItem('a');
    await storage().removeItem('a');
    await storage().clearItems();
    expect(getItem).not.toHaveBeenCalled();
    expect(KeyValueStorage.getAllKeys()).toEqual([]);
    expect(queryClient.getQueryData(QUERY_KEY)).toBeUndefined();
    getItem.mockRestore();
  });

  it('stores under the user id, mirrors the list into the query and keeps the maximum', async () => {
    const { storage, queryClient } = renderStorage('u1', 3);
    // The fourth store finds c, b, a, keeps the first two and puts "d" in front, so "a" drops out.
    for (const value of ['a', 'b', 'c', 'd']) await storage().storeItem(value);
    expect(stored('u1')).toEqual(['d', 'c', 'b']);
    expect(queryClient.getQueryData(QUERY_KEY)).toEqual(['d', 'c', 'b']);
    await expect(storage().getItems()).resolves.toEqual(['d', 'c', 'b']);
  });

  it('keeps two users apart', async () => {
    // The two renders have separate query clients but share storage, so only the user id in the
    // key separates the lists.
    await renderStorage('u1').storage().storeItem('a');
    await renderStorage('u2').storage().storeItem('b');
    expect(stored('u1')).toEqual(['a']);
    expect(stored('u2')).toEqual(['b']);
  });

  it('keeps both of two stores made without waiting, the later first', async () => {
    const { storage, queryClient } = renderStorage('u1');
    // `storeItem` contains no await, so the first call has read, changed and written the list
    // before the second begins; the second then reads ["a"] and writes ["b","a"].
    await Promise.all([storage().storeItem('a'), storage().storeItem('b'), storage().getItems()]);
    expect(stored('u1')).toEqual(['b', 'a']);
    expect(queryClient.getQueryData(QUERY_KEY)).toEqual(['b', 'a']);
  });

  it('runs a read queued after a store on the stored list', async () => {
    const { storage } = renderStorage('u1');
    const store = storage().storeItem('a');
    // The read is started before the store's promise is awaited, yet it already finds "a" in
    // storage.
    const read = storage().getItems();
    await store;
    await expect(read).resolves.toEqual(['a']);
  });

  it('removes a value that is in the list, and touches nothing for one that is not', async () => {
    const { storage, queryClient } = renderStorage('u1');
    await storage().storeItem('a');
    await storage().storeItem('b');
    // Spied on only after the two stores, so their writes do not count.
    const setItem = jest.spyOn(KeyValueStorage, 'setItem');
    const setQueryData = jest.spyOn(queryClient, 'setQueryData');

    // Filtering out "x" leaves the length at 2, and the hook returns before it mirrors or writes.
    await storage().removeItem('x');
    expect(setItem).not.toHaveBeenCalled();
    expect(setQueryData).not.toHaveBeenCalled();

    await storage().removeItem('b');
    expect(stored('u1')).toEqual(['a']);
    expect(queryClient.getQueryData(QUERY_KEY)).toEqual(['a']);
    setItem.mockRestore();
  });

  it('clears the list: the key is gone and a read gives an empty list', async () => {
    const { storage, queryClient } = renderStorage('u1');
    await storage().storeItem('a');
    await storage().clearItems();
    expect(KeyValueStorage.getItem('u1-recent-things')).toBeNull();
    // The cache holds an empty list and not undefined, so an observing query shows no entries
    // without a new read.
    expect(queryClient.getQueryData(QUERY_KEY)).toEqual([]);
    await expect(storage().getItems()).resolves.toEqual([]);
  });

  // The first text fails to parse; the other three parse, but not to an array. The memory of
  // reported texts outlives a test, so each case needs a text of its own to be reported.
  it.each([
    { kind: 'text that is not JSON', text: '["a", "b"' },
    { kind: 'a JSON record', text: '{"a":1}' },
    { kind: 'a JSON text', text: '"a"' },
    { kind: 'JSON null', text: 'null' },
  ])('reads $kind as an empty list, reports it once and replaces it at the next store', async ({ text }) => {
    KeyValueStorage.setItem('u1-recent-things', text);
    const { storage, queryClient } = renderStorage('u1');

    await expect(storage().getItems()).resolves.toEqual([]);
    // Reading does not repair the stored text. The second read meets the same text, finds it
    // already reported and stays quiet.
    await expect(storage().getItems()).resolves.toEqual([]);
    expect(recordedLogger().warn).toHaveBeenCalledTimes(1);
    expect(recordedLogger().warn.mock.calls[0][0]).toContain('"recent-things"');
    // The storage key begins with the user id, so the message may carry the list's name only.
    expect(recordedLogger().warn.mock.calls[0][0]).not.toContain('u1');

    // The store starts from the empty list, so the bad text is overwritten by ["c"]; the next
    // store then reads a proper list.
    await storage().storeItem('c');
    expect(stored('u1')).toEqual(['c']);
    expect(queryClient.getQueryData(QUERY_KEY)).toEqual(['c']);
    await storage().storeItem('d');
    expect(stored('u1')).toEqual(['d', 'c']);
    expect(recordedLogger().warn).toHaveBeenCalledTimes(1);
  });

  it('lets the query read the list, in step with later stores', async () => {
    const { useQuery } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    KeyValueStorage.setItem('u1-recent-things', JSON.stringify(['a']));
    const queryClient = makeQueryClient();
    const { result } = renderHook(
      () => {
        const storage = useAuthenticatedStorage<string>('recent-things', QUERY_KEY);
        // `getItems` serves as the query function, as callers are meant to use it, so the first
        // data comes from storage.
        const query = useQuery({ queryKey: QUERY_KEY, queryFn: storage.getItems });
        return { storage, data: query.data };
      },
      { wrapper: makeWrapper(queryClient, makeUser('u1')) },
    );
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    await result.current.storage.storeItem('b');
    // The new value arrives through the cache write in `storeItem`, which notifies the observing
    // query; no refetch is requested.
    await waitFor(() => expect(result.current.data).toEqual(['b', 'a']));
  });
});
