import { type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Writes the one entry with exactly this key, creating it when absent. The updater gets `undefined`
 * for a missing entry; returning `undefined` writes nothing.
 */
export function writeQueryData<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  updater: (old: T | undefined) => T | undefined,
): void {
  queryClient.setQueryData<T>(queryKey, (old) => updater(old));
}

/**
 * Applies the updater to every cached entry whose key begins with the prefix's parts (a record part
 * matches field-wise). Creates nothing: entries without data are skipped.
 */
export function updateQueriesData<T>(queryClient: QueryClient, keyPrefix: QueryKey, updater: (old: T) => T): void {
  for (const [queryKey, data] of queryClient.getQueriesData<T>({ queryKey: keyPrefix })) {
    if (data === undefined) continue;
    queryClient.setQueryData<T>(queryKey, updater(data));
  }
}
