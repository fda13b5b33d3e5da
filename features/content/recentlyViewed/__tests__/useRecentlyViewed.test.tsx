/*
 * Exercises the recently viewed hook through a real query client and device storage. Views go in
 * through `storeView`, which returns nothing to wait for, so the tests wait for the hook's list or
 * the stored text to change. Beyond order, length and user separation, they cover the timing
 * cases: two views in one step, a view during the first read, and reading while offline.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getRecentlyViewedCacheKey } from '@/core/query/contentCacheKeys';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { useRecentlyViewed } from '../useRecentlyViewed';

import { clearKeyValueStorage, makeQueryClient, makeUser, makeWrapper } from './recentlyViewedTestProviders';

jest.mock('@/core/logging/createLogger', () => {
  const { createRecordingLogger } = require('@/core/logging/testing/createRecordingLogger');
  const mockLogger = createRecordingLogger();
  return { createLogger: () => mockLogger };
});

/**
 * Has to match the key the hook builds for user "u1", since tests write and read storage directly
 * with it.
 */
const STORAGE_KEY = 'u1-recently-viewed';

async function renderRecentlyViewed(userId: string | null = 'u1') {
  const queryClient = makeQueryClient();
  const hook = renderHook(() => useRecentlyViewed(), {
    wrapper: makeWrapper(queryClient, userId === null ? null : makeUser(userId)),
  });
  // Returns only after the first read has ended, so tests using this helper start from a settled
  // list.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { ...hook, queryClient };
}

/** Records the views one after the other, each once the one before has reached the list. */
async function view(result: { current: ReturnType<typeof useRecentlyViewed> }, uids: string[]) {
  for (const uid of uids) {
    act(() => result.current.storeView(uid));
    // The new uid at the front is the only sign that a store is done. For a repeat of the first
    // uid this already holds.
    await waitFor(() => expect(result.current.recentlyViewedUids[0]).toBe(uid));
  }
}

/**
 * A missing key is parsed as JSON null and not as a missing argument, so the helper returns null.
 */
const storedUids = () => JSON.parse(KeyValueStorage.getItem(STORAGE_KEY) ?? 'null') as unknown;

beforeEach(clearKeyValueStorage);

describe('useRecentlyViewed', () => {
  // The eleventh view finds ten entries, keeps the first nine, "10" to "2", and goes in front, so
  // "1" is lost. Viewing A again moves it forward: B, A becomes A, B.
  it.each([
    { views: ['A', 'B', 'A'], expected: ['A', 'B'] },
    { views: ['A', 'A'], expected: ['A'] },
    {
      views: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
      expected: ['11', '10', '9', '8', '7', '6', '5', '4', '3', '2'],
    },
  ])('views $views give $expected', async ({ views, expected }) => {
    const { result } = await renderRecentlyViewed();
    await view(result, views);
    expect(result.current.recentlyViewedUids).toEqual(expected);
    expect(storedUids()).toEqual(expected);
  });

  it('reads the list stored for the signed-in user under the recently-viewed key', async () => {
    KeyValueStorage.setItem(STORAGE_KEY, JSON.stringify(['B', 'A']));
    // Another user's list lies beside it; "Z" would turn up if the key ignored the user id.
    KeyValueStorage.setItem('u2-recently-viewed', JSON.stringify(['Z']));
    const { result, queryClient } = await renderRecentlyViewed('u1');
    expect(result.current.recentlyViewedUids).toEqual(['B', 'A']);
    expect(queryClient.getQueryData(getRecentlyViewedCacheKey())).toEqual(['B', 'A']);
  });

  it('signed out lists nothing and records nothing', async () => {
    const setItem = jest.spyOn(KeyValueStorage, 'setItem');
    const { result } = await renderRecentlyViewed(null);
    // Signed out, `storeItem` returns before touching storage, so this call must neither throw nor
    // write.
    act(() => result.current.storeView('A'));
    // Past every queued promise step: a store, had one started, would have written by then.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(result.current.recentlyViewedUids).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
    expect(KeyValueStorage.getAllKeys()).toEqual([]);
  });

  it('keeps two views recorded in quick succession, the later first', async () => {
    const { result } = await renderRecentlyViewed();
    // Both calls share one `act`, so no render happens between them. The second view still keeps
    // "A", because the list is read from storage and not from the rendered result.
    act(() => {
      result.current.storeView('A');
      result.current.storeView('B');
    });
    await waitFor(() => expect(result.current.recentlyViewedUids).toEqual(['B', 'A']));
    expect(storedUids()).toEqual(['B', 'A']);
  });

  // Covers an empty and a filled list, since a late read result would wipe the new view in the
  // first case and bring back the old order in the second.
  it.each([{ stored: [] }, { stored: ['B'] }])(
    'keeps a view recorded while the first read of the list $stored is still on its way',
    async ({ stored }: { stored: string[] }) => {
      KeyValueStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
      const queryClient = makeQueryClient();
      // Rendered directly, because the helper waits for the first read to end and would miss the
      // overlap tested here.
      const { result } = renderHook(
        () => {
          const recentlyViewed = useRecentlyViewed();
          const { storeView } = recentlyViewed;
          // As the content page does: a view recorded at once, while the list's first read runs.
          useEffect(() => storeView('A'), [storeView]);
          return recentlyViewed;
        },
        { wrapper: makeWrapper(queryClient, makeUser('u1')) },
      );
      // With ["B"] stored, the result has to be ["A","B"]: the view goes in front and the earlier
      // entry survives.
      const expected = ['A', ...stored];
      await waitFor(() => expect(storedUids()).toEqual(expected));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // Lets queued promise steps finish, so that a read result landing late over the new list
      // would show in the checks below.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(result.current.recentlyViewedUids).toEqual(expected);
      expect(queryClient.getQueryData(getRecentlyViewedCacheKey())).toEqual(expected);
    },
  );

  it('recovers from a stored value that is not a JSON list: empty at first, replaced by the next view', async () => {
    // The text cannot be parsed, so the hook lists nothing, and the next view writes ["A"] over
    // it.
    KeyValueStorage.setItem(STORAGE_KEY, '{not json');
    const { result } = await renderRecentlyViewed();
    expect(result.current.recentlyViewedUids).toEqual([]);
    await view(result, ['A']);
    expect(result.current.recentlyViewedUids).toEqual(['A']);
    expect(storedUids()).toEqual(['A']);
  });

  it('reads while offline, since it never uses the network', async () => {
    const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    KeyValueStorage.setItem(STORAGE_KEY, JSON.stringify(['A']));
    // With the default network mode the query would pause while offline and stay pending, and the
    // helper's wait for loading to end would time out.
    onlineManager.setOnline(false);
    try {
      const { result } = await renderRecentlyViewed();
      expect(result.current.recentlyViewedUids).toEqual(['A']);
    } finally {
      // The online state is global to the library, so it is put back even when an expectation
      // fails.
      onlineManager.setOnline(true);
    }
  });
});
