import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import type { KeyValueStore } from '@/core/storage/KeyValueStore';

import { DEFAULT_GC_TIME } from './cacheDurations';
import { createKeyValuePersister, type WriteGate } from './createKeyValuePersister';
import { dropMisshapenQueries, PERSISTED_CACHE_VERSION, type PersistedQueryShape } from './persistedQueryShapes';
import { shouldPersistQuery } from './shouldPersistQuery';

/** How long, at most, cache changes wait before they are written back. */
export const PERSIST_THROTTLE_TIME = 1000;
/**
 * A due write waits for the user to stop scrolling and typing this long: copying and writing the cache of a long
 * feed blocks the page for tens of milliseconds, a stall in the middle of a scroll.
 */
export const PERSIST_QUIET_TIME = 1000;
/** ...but no longer than this, so that a long session of scrolling is still kept. */
export const PERSIST_LONGEST_WAIT = 10_000;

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
  writeGate?: WriteGate,
): QueryPersistOptions {
  const persister = createKeyValuePersister(store, key, PERSIST_THROTTLE_TIME, onWriteError, writeGate);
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
