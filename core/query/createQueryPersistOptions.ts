import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import type { KeyValueStore } from '@/core/storage/KeyValueStore';

import { DEFAULT_GC_TIME } from './cacheDurations';
import { createKeyValuePersister } from './createKeyValuePersister';
import { dropMisshapenQueries, PERSISTED_CACHE_VERSION, type PersistedQueryShape } from './persistedQueryShapes';
import { shouldPersistQuery } from './shouldPersistQuery';

/** How long, at most, cache changes wait before they are written back. */
export const PERSIST_THROTTLE_TIME = 1000;

export type QueryPersistOptions = Omit<PersistQueryClientOptions, 'queryClient'> & {
  /** Writes a change still waiting for the timer, as the page goes. */
  flush(): void;
  /** Gathers a change, the cache copied when it is written (see `subscribeToQueryPersistence`). */
  persistLater(build: () => PersistedClient): void;
};

/**
 * Persistence of the query cache under one key of the store, dropping restored queries that fail
 * their shape (the app passes getPersistedQueryShapes()); free of native modules.
 */
export function createQueryPersistOptions(
  store: KeyValueStore,
  key: string,
  shapes: readonly PersistedQueryShape[],
  onWriteError?: (error: unknown) => void,
  onDropMisshapen?: (queryKey: readonly unknown[]) => void,
): QueryPersistOptions {
  const persister = createKeyValuePersister(store, key, PERSIST_THROTTLE_TIME, onWriteError);
  return {
    flush: persister.flush,
    persistLater: persister.persistLater,
    persister: {
      ...persister,
      restoreClient: async () => dropMisshapenQueries(await persister.restoreClient(), shapes, onDropMisshapen),
    },
    // A stored copy of another version is discarded whole.
    buster: PERSISTED_CACHE_VERSION,
    maxAge: DEFAULT_GC_TIME,
    // Mutations are never written, paused ones included: sign-in and registration carry passwords in their variables.
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
  };
}
