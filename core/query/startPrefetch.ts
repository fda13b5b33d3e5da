import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/** How long an answer fetched as the app starts stays fresh for the readers that mount right after it. */
export const START_PREFETCH_FRESH_MS = 30_000;

// The answer of each query that the start fetched, by its update count: a later answer is the readers' own.
const fetchedAtStart = new WeakMap<object, number>();

/**
 * Fetches a query ahead of its readers, as the app starts or as a feed comes near a block (an answer already
 * fresh is kept), and marks the answer, so that readers using `startPrefetchStaleTime` take it without asking again.
 */
export async function fetchAtStart<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<T> {
  const data = await queryClient.fetchQuery({ queryKey, queryFn, staleTime: START_PREFETCH_FRESH_MS });
  const query = queryClient.getQueryCache().find({ queryKey, exact: true });
  if (query) fetchedAtStart.set(query, query.state.dataUpdateCount);
  return data;
}

/** A reader's stale time: fresh for a while when the answer came from the start's fetch, else at once stale. */
export function startPrefetchStaleTime<T>(query: Query<T>): number {
  const fetchedAt = fetchedAtStart.get(query);
  return fetchedAt !== undefined && fetchedAt === query.state.dataUpdateCount ? START_PREFETCH_FRESH_MS : 0;
}
