/*
 * Runs the refresh hook beside real queries on a real query client, with mock fetch functions that
 * count their calls. Mounting fetches each query once, so after a pull a count of two means
 * refetched and one means left alone. The tests cover which keys a pull reaches for a list and for
 * a show, how the refreshing flag moves, and what a failed refetch leaves behind.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import {
  getBroadcastsCacheKey,
  getContentItemCacheKey,
  getEditorialListItemsCacheKey,
} from '@/core/query/contentCacheKeys';
import { renderHookWithProviders } from '@/jest/render';

import { silentLogger } from '../silentLogger';
import { usePostRefresh } from '../usePostRefresh';

type Fetches = Record<string, jest.Mock>;

/**
 * Takes a map from a short name to a query key and returns the fetch mocks under the same names.
 * The keys must not change between renders, as one `useQuery` call is made for each.
 */
function setUp(content: ContentItem, keys: Record<string, readonly unknown[]>) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The random `at` makes each result differ, so a successful refetch cannot pass for the old
  // cached value.
  const fetches: Fetches = Object.fromEntries(
    Object.keys(keys).map((name) => [name, jest.fn(async () => ({ name, at: Math.random() }))]),
  );
  const hook = renderHookWithProviders(
    () => {
      // Each key stands for a screen part that watches it, so it counts as active.
      for (const [name, queryKey] of Object.entries(keys)) {
        // eslint-disable-next-line react-hooks/rules-of-hooks
        useQuery({ queryKey, queryFn: fetches[name]!, staleTime: Infinity });
      }
      return usePostRefresh(content);
    },
    { queryClient: queryClient },
  );
  return { ...hook, fetches, queryClient };
}

/**
 * The fixtures carry the field their cache key is built from: `slug` for the list, `id` for the
 * show.
 */
const list = { uid: 'l', contentType: 'editorialList', title: 'List', slug: 'quick' } as ContentItem;
const show = { uid: 's', contentType: 'broadcastServicesShow', title: 'Show', id: 'show-1' } as ContentItem;

describe('usePostRefresh', () => {
  it('refetches an editorial list and its paged items, nothing else, and ends refreshing', async () => {
    const { result, fetches } = setUp(list, {
      item: getContentItemCacheKey({ contentType: 'editorialList', slug: 'quick' }),
      pages: getEditorialListItemsCacheKey({ slug: 'quick' }),
      other: getContentItemCacheKey({ contentType: 'article', slug: 'quick' }),
    });
    await waitFor(() => expect(fetches.other).toHaveBeenCalledTimes(1));
    let done: Promise<void> = Promise.resolve();
    // The promise is kept instead of awaited, so the flag can be seen while the refetch is still
    // running. `onRefresh` sets it before its first await.
    act(() => {
      done = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(() => done);
    expect(result.current.isRefreshing).toBe(false);
    expect(fetches.item).toHaveBeenCalledTimes(2);
    expect(fetches.pages).toHaveBeenCalledTimes(2);
    // The same slug under another content type must stay untouched, so the slug alone does not
    // decide the match.
    expect(fetches.other).toHaveBeenCalledTimes(1);
  });

  it('refetches a show and its broadcasts', async () => {
    const { result, fetches } = setUp(show, {
      item: getContentItemCacheKey({ contentType: 'broadcastServicesShow', id: 'show-1' }),
      broadcasts: getBroadcastsCacheKey('show-1'),
      otherShow: getBroadcastsCacheKey('show-2'),
    });
    await waitFor(() => expect(fetches.otherShow).toHaveBeenCalledTimes(1));
    await act(() => result.current.onRefresh());
    expect(fetches.item).toHaveBeenCalledTimes(2);
    expect(fetches.broadcasts).toHaveBeenCalledTimes(2);
    // The other show's broadcasts are active too, and still must not be fetched again.
    expect(fetches.otherShow).toHaveBeenCalledTimes(1);
  });

  it('keeps the shown item and ends refreshing when the refetch fails', async () => {
    const { result, fetches, queryClient } = setUp(list, {
      item: getContentItemCacheKey({ contentType: 'editorialList', slug: 'quick' }),
    });
    await waitFor(() => expect(fetches.item).toHaveBeenCalledTimes(1));
    const shown = queryClient.getQueryData(getContentItemCacheKey({ contentType: 'editorialList', slug: 'quick' }));
    const offline = new Error('offline');
    // Queued after the first fetch has been made, so the rejection falls on the refetch and the
    // cache already has an item to keep.
    fetches.item!.mockRejectedValueOnce(offline);
    const reported = jest.spyOn(silentLogger, 'error');
    await act(() => result.current.onRefresh());
    expect(result.current.isRefreshing).toBe(false);
    // The error arrives here because the hook asks for refetch failures to be thrown and then
    // collects them.
    expect(reported).toHaveBeenCalledWith(offline);
    // `toBe` compares identity: the very object read before the pull must still be cached.
    expect(queryClient.getQueryData(getContentItemCacheKey({ contentType: 'editorialList', slug: 'quick' }))).toBe(
      shown,
    );
  });
});
