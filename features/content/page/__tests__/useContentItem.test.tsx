/*
 * Runs the content item hook against a fake back end and a real query cache. The cases cover which
 * operation serves which params, how the age of a cached record decides between showing it and
 * fetching again, and when a failure counts as an error. Records are put into the cache under the
 * key the hook itself reads, so the cache cases depend on both sides building the same key.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import { writeQueryData } from '@/core/query/cacheWrites';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { renderHookWithProviders } from '@/jest/render';

import { getContentItemOperation, useContentItem } from '../useContentItem';

type ItemOperation = 'getEditorialContentItem' | 'getUserGeneratedContentItem' | 'getBroadcastContentItem';
const ITEM_OPERATIONS: ItemOperation[] = [
  'getEditorialContentItem',
  'getUserGeneratedContentItem',
  'getBroadcastContentItem',
];
let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});

const item = (uid: string, overrides: Partial<ContentItem> = {}) =>
  ({
    uid,
    contentType: 'article',
    title: `Item ${uid}`,
    slug: uid,
    url: `https://saporia.example/${uid}`,
    ...overrides,
  }) as ContentItem;

/**
 * The default client is built anew on each call, so two setups in one test share no cache. With
 * retries off a rejected request becomes an error at once, and an infinite gcTime keeps unused
 * records from being dropped when the clock is moved.
 */
function setUp(
  params: ContentItemParams,
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  return { queryClient, ...renderHookWithProviders(() => useContentItem(params), { queryClient: queryClient }) };
}

// Must stay below the hook that installs the fake, since setup hooks run in the order they are
// declared. Tests that need a failure replace this default answer.
beforeEach(() => {
  for (const operation of ITEM_OPERATIONS) bff[operation].mockResolvedValue(item('fetched'));
});

describe('useContentItem', () => {
  // User content and broadcast shows have their own operations; anything else, even an unknown
  // type such as "somethingNew", falls through to the editorial one.
  it.each<[ContentItemParams, ItemOperation]>([
    [{ contentType: 'userRecipe', slug: 'tart', userId: 'u-1' }, 'getUserGeneratedContentItem'],
    [{ contentType: 'userCollection', slug: 'mine', userId: 'u-1' }, 'getUserGeneratedContentItem'],
    [{ contentType: 'broadcastServicesShow', id: 'show-1' }, 'getBroadcastContentItem'],
    [{ contentType: 'recipe', slug: 'soup' }, 'getEditorialContentItem'],
    [{ contentType: 'article', slug: 'news' }, 'getEditorialContentItem'],
    [{ contentType: 'somethingNew', slug: 'x' }, 'getEditorialContentItem'],
  ])('fetches %j with %s, passing the params as path params', async (params, operation) => {
    expect(getContentItemOperation(params)).toBe(operation);
    const { result } = setUp(params);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.content?.uid).toBe('fetched'));
    expect(bff[operation]).toHaveBeenCalledWith({ params });
    // A second request to another operation would still let the item arrive, so the rest of the
    // fake is checked as well.
    const others = Object.entries(bff).filter(([name]) => name !== operation);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });

  it('shows a record written within 15 minutes at once, with no request', async () => {
    // The clock is faked before the record is written, so its timestamp and the later freshness
    // check use the same time.
    jest.useFakeTimers();
    try {
      const params = { contentType: 'article', slug: 'preloaded' };
      const queryClient = new QueryClient({
        defaultOptions: { queries: { retry: false, gcTime: Infinity } },
      });
      writeQueryData(queryClient, getContentItemCacheKey(params), () => item('preloaded'));
      // 14 minutes is just under the 15 minute limit, so the record still counts as fresh when the
      // hook mounts.
      act(() => jest.advanceTimersByTime(14 * 60 * 1000));
      const { result } = setUp(params, queryClient);
      // Read without waiting: the cached record has to be there on the first render.
      expect(result.current.content?.uid).toBe('preloaded');
      expect(result.current.isLoading).toBe(false);
      expect(bff.getEditorialContentItem).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an older record at once and fetches it again behind it', async () => {
    // nextTick and setImmediate stay real because the refetch has to settle while the rest of the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const params = { contentType: 'article', slug: 'old' };
      const queryClient = new QueryClient({
        defaultOptions: { queries: { retry: false, gcTime: Infinity } },
      });
      writeQueryData(queryClient, getContentItemCacheKey(params), () => item('old'));
      // 16 minutes is past the 15 minute limit, so mounting shows the old record and starts one
      // request.
      act(() => jest.advanceTimersByTime(16 * 60 * 1000));
      const { result } = setUp(params, queryClient);
      expect(result.current.content?.uid).toBe('old');
      await waitFor(() => expect(result.current.content?.uid).toBe('fetched'));
      expect(bff.getEditorialContentItem).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports an error only while no item is held', async () => {
    const failure = new OpenApiClientError({ statusCode: 404, message: 'Not found' });
    bff.getEditorialContentItem.mockRejectedValue(failure);
    const missing = setUp({ contentType: 'article', slug: 'gone' });
    await waitFor(() => expect(missing.result.current.isError).toBe(true));
    expect(missing.result.current.content).toBeUndefined();

    // The reset drops the earlier rejection; the first call now succeeds and later calls fail,
    // which gives a held item followed by a failed refetch.
    bff.getEditorialContentItem.mockReset().mockResolvedValueOnce(item('held')).mockRejectedValue(failure);
    const held = setUp({ contentType: 'article', slug: 'held' });
    await waitFor(() => expect(held.result.current.content?.uid).toBe('held'));
    await act(async () => {
      await held.result.current.refetch();
    });
    // The query itself is in error, yet the hook reports none because the data of the first fetch
    // is still held.
    await waitFor(() => expect(held.result.current.query.isError).toBe(true));
    expect(held.result.current.isError).toBe(false);
    expect(held.result.current.content?.uid).toBe('held');
  });
});
