import { dehydrate, type QueryClient } from '@tanstack/react-query';

import type { QueryPersistOptions } from './createQueryPersistOptions';

/** The cache events that change what is stored; observers coming and going do not. */
const STORED_CHANGES = new Set(['added', 'removed', 'updated']);

/**
 * Saves the query cache as it changes, as the persist client's own subscription does, except that the
 * cache is copied once per gathered write rather than on every change: a feed drawing its cards changes
 * the cache hundreds of times while it scrolls.
 */
export function subscribeToQueryPersistence(options: QueryPersistOptions & { queryClient: QueryClient }): () => void {
  const { queryClient, buster = '', dehydrateOptions } = options;
  const save = () =>
    options.persistLater(() => ({
      buster,
      timestamp: Date.now(),
      clientState: dehydrate(queryClient, dehydrateOptions),
    }));
  const stopQueries = queryClient.getQueryCache().subscribe((event) => {
    if (STORED_CHANGES.has(event.type)) save();
  });
  const stopMutations = queryClient.getMutationCache().subscribe((event) => {
    if (STORED_CHANGES.has(event.type)) save();
  });
  return () => {
    stopQueries();
    stopMutations();
  };
}
