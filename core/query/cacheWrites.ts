import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A pure cache update: gives new data and leaves the data it is given unchanged. */
export type CacheUpdater<TOld, TNew = TOld> = (old: TOld) => TNew;

/**
 * Writes the one entry with exactly this key, creating it when absent (the updater then gets
 * `undefined`). Gives the data written.
 */
export function writeQueryData<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  updater: CacheUpdater<T | undefined, T | undefined>,
): T | undefined {
  const next = updater(queryClient.getQueryData<T>(queryKey));
  // An updater that answers nothing leaves the entry as it is (absent stays absent).
  if (next !== undefined) queryClient.setQueryData<T>(queryKey, next);
  return next;
}

/**
 * Updates every cached entry whose key begins with the prefix's parts (an object part matches an
 * entry part that holds the same fields). Creates nothing: entries without data are left alone.
 * Gives the keys and data written.
 */
export function updateQueriesData<T>(
  queryClient: QueryClient,
  keyPrefix: QueryKey,
  updater: CacheUpdater<T>,
): [QueryKey, T][] {
  const written: [QueryKey, T][] = [];
  for (const [queryKey, old] of queryClient.getQueriesData<T>({ queryKey: keyPrefix })) {
    if (old === undefined) continue;
    const next = updater(old);
    queryClient.setQueryData<T>(queryKey, next);
    written.push([queryKey, next]);
  }
  return written;
}
