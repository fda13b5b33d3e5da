/*
 * Runs the paged hook against a fake client and a real query cache, checking the requests sent,
 * the merged items and what the cache keeps. Each test queues its answers before mounting, since
 * the mount sends the first request. Results arrive asynchronously, so they are waited for, except
 * where a test is about what shows at once.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getEditorialListItemsCacheKey } from '@/core/query/contentCacheKeys';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

import { useEditorialListItems } from '../useEditorialListItems';

const mockGetEditorialListItems = jest.fn();
beforeEach(() => installFakeMobileBff({ getEditorialListItems: mockGetEditorialListItems }));

const item = (uid: string) => ({ uid, contentType: 'recipe', title: uid });

/**
 * Builds a new query client each time, so no cached pages pass from one test to the next. It is
 * returned so that a test can read the cache or mount a second hook on it. The slug is a prop,
 * which lets `rerender` switch lists within one mount.
 */
function setUp(slug = 'weeknight') {
  const queryClient = createTestQueryClient();
  const hook = renderHookWithProviders(({ listSlug }: { listSlug: string }) => useEditorialListItems(listSlug, 15), {
    queryClient,
    initialProps: { listSlug: slug },
  });
  return { ...hook, queryClient };
}

beforeEach(() => mockGetEditorialListItems.mockReset());

describe('useEditorialListItems', () => {
  it('merges each next query over the limit, keeps page order, drops repeated uids and takes the first total', async () => {
    // "b" is on both pages and must appear once, in its first place. The second total, 99, must be
    // ignored in favour of the first, 4.
    mockGetEditorialListItems
      .mockResolvedValueOnce({ items: [item('a'), item('b')], totalItems: 4, nextQuery: { page: 2, limit: 2 } })
      .mockResolvedValueOnce({ items: [item('b'), item('c')], totalItems: 99 });
    const { result, queryClient } = setUp();
    await waitFor(() => expect(result.current.items.map((entry) => entry.uid)).toEqual(['a', 'b']));
    expect(result.current.totalItems).toBe(4);
    expect(result.current.query.hasNextPage).toBe(true);

    await act(async () => {
      await result.current.query.fetchNextPage();
    });
    // The first answer's `nextQuery` has its own limit, so the second request sends 2 instead of
    // the hook's 15.
    expect(mockGetEditorialListItems.mock.calls.map(([request]) => request)).toEqual([
      { params: { slug: 'weeknight' }, query: { limit: 15 } },
      { params: { slug: 'weeknight' }, query: { limit: 2, page: 2 } },
    ]);
    // The cache tells its observers on its own schedule.
    await waitFor(() => expect(result.current.items.map((entry) => entry.uid)).toEqual(['a', 'b', 'c']));
    expect(result.current.totalItems).toBe(4);
    expect(result.current.query.hasNextPage).toBe(false);
    // The key is made from the slug alone, so the page size plays no part in finding the cached
    // list.
    expect(queryClient.getQueryData(getEditorialListItemsCacheKey({ slug: 'weeknight' }))).toBeDefined();
  });

  it('gives no items and a total of 0 before the first page', () => {
    // Never settles, so the values before the first page can be read without waiting.
    mockGetEditorialListItems.mockReturnValue(new Promise(() => undefined));
    const { result } = setUp();
    expect(result.current.items).toEqual([]);
    expect(result.current.totalItems).toBe(0);
    expect(result.current.query.isPending).toBe(true);
  });

  it('keeps the last list’s items while a new slug loads, and does not refetch cached pages on a new mount', async () => {
    // Starts as a function that does nothing and is replaced as soon as the promise below is
    // built. The test can then decide when the second list's answer arrives.
    let answerSecond: (page: unknown) => void = () => undefined;
    mockGetEditorialListItems
      .mockResolvedValueOnce({ items: [item('a')], totalItems: 1 })
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    const { result, rerender, queryClient } = setUp('first');
    await waitFor(() => expect(result.current.items.map((entry) => entry.uid)).toEqual(['a']));
    rerender({ listSlug: 'second' });
    // The second answer is still open here, so "a" can only be the previous list's data.
    expect(result.current.items.map((entry) => entry.uid)).toEqual(['a']);
    await act(async () => answerSecond({ items: [item('z')], totalItems: 1 }));
    await waitFor(() => expect(result.current.items.map((entry) => entry.uid)).toEqual(['z']));

    // A separate mount on the same client. The pages of "first" never go stale, so they are there
    // on the first draw and the count stays at two requests, one for each slug.
    const again = renderHookWithProviders(() => useEditorialListItems('first', 15), { queryClient });
    expect(again.result.current.items.map((entry) => entry.uid)).toEqual(['a']);
    expect(mockGetEditorialListItems).toHaveBeenCalledTimes(2);
  });
});
