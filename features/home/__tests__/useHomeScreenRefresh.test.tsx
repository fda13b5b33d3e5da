/*
 * Checks pull-to-refresh on the home screen by counting fetches. The set-up mounts the refresh
 * hook beside two plain queries, one under the latest-posts key and one under an unrelated content
 * key, all on one query client. Each test lets the first fetches finish before it refreshes, so
 * that later counts and state changes come from the refresh.
 */
import { act, waitFor } from '@testing-library/react-native';
import { QueryClient, useQuery } from '@tanstack/react-query';

import { logger } from '@/core/logging/logger';
import { getLatestContentCacheKey } from '@/core/query/contentCacheKeys';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { useHomeScreenRefresh } from '../queries/useHomeScreenRefresh';
import { homeScreenItem, homeSettings } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

const mockGetContentItems = jest.fn();
// Registered before the other beforeEach, so it runs first. Clearing the mocks there drops
// recorded calls but keeps implementations, so the fake stays in place.
beforeEach(() => installFakeMobileBff({ getContentItems: mockGetContentItems }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => null }));

function setUp() {
  // Without retries a failing query settles at once instead of holding the test up.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const latest = jest.fn(async () => ({ items: [] }));
  const other = jest.fn(async () => ({ items: [] }));
  const hook = renderHookWithProviders(
    () => {
      // The key adds parameters to the shared latest-posts key, so the refresh has to match it by
      // its beginning, not as a whole.
      useQuery({ queryKey: [...getLatestContentCacheKey(), { limit: 10 }], queryFn: latest });
      // The control: a content query that the refresh must leave at its single first fetch.
      useQuery({ queryKey: ['saporia', 'test', 'content', 'editorial-list', 'x'], queryFn: other });
      return useHomeScreenRefresh();
    },
    { queryClient: queryClient, appSettings: homeSettings() },
  );
  return { ...hook, latest, other, queryClient };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockGetContentItems.mockResolvedValue({ items: [homeScreenItem('hsc-everyday')] });
});

describe('useHomeScreenRefresh', () => {
  it('fetches the home screens and the latest posts again, nothing else, and ends refreshing', async () => {
    const { result, latest, other } = setUp();
    await waitFor(() => expect(mockGetContentItems).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    // The promise is kept rather than awaited inside act, so the test can look at isRefreshing
    // while the refresh is still under way.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(() => refreshed);
    expect(result.current.isRefreshing).toBe(false);
    // One fetch on mount and one from the refresh; the unrelated query stays at one.
    expect(mockGetContentItems).toHaveBeenCalledTimes(2);
    expect(latest).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('logs a failure thrown on the way and still ends refreshing', async () => {
    const error = jest.spyOn(logger, 'error');
    const { result, latest, queryClient } = setUp();
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    // The first fetches' answers reach the hook on the query cache's next tick; let them land inside act
    // before the refresh, or a slow machine sees them arrive unwrapped.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const failure = new Error('cache gone');
    // Replaced after the first fetches have settled, and for one call only, so the rejection meets
    // the refresh and not the mount.
    jest.spyOn(queryClient, 'refetchQueries').mockRejectedValueOnce(failure);
    // onRefresh has to resolve despite the failure: a rejection would pass through act and fail
    // the test here.
    await act(() => result.current.onRefresh());
    expect(result.current.isRefreshing).toBe(false);
    expect(error).toHaveBeenCalledWith(failure);
  });
});
