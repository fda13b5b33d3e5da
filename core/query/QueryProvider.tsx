import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { inputQuiet } from '@/platform/inputQuiet/inputQuiet';
import { pageHide } from '@/platform/pageHide/pageHide';

import {
  createQueryPersistOptions,
  PERSIST_LONGEST_WAIT,
  PERSIST_QUIET_TIME,
  type QueryPersistOptions,
} from './createQueryPersistOptions';
import { getOfflineCacheKey } from './getOfflineCacheKey';
import { getPersistedQueryShapes } from './getPersistedQueryShapes';
import { queryClient } from './queryClient';
import { setUpQueryCacheSources } from './setUpQueryCacheSources';
import { subscribeToQueryPersistence } from './subscribeToQueryPersistence';

let persistOptions: QueryPersistOptions | undefined;

function getPersistOptions(): QueryPersistOptions {
  if (persistOptions) return persistOptions;
  persistOptions = createQueryPersistOptions(
    KeyValueStorage,
    getOfflineCacheKey(),
    getPersistedQueryShapes(),
    (error) => logger.error(error),
    (queryKey) => logger.warn(`Dropped a stored query of the wrong shape: ${JSON.stringify(queryKey)}`),
    (write) => inputQuiet.afterQuiet(write, PERSIST_QUIET_TIME, PERSIST_LONGEST_WAIT),
  );
  return persistOptions;
}

/**
 * The query client of the run, restored from the device before the subtree's queries run (they wait
 * while `useIsRestoring` is true), then saved back as the cache changes.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  useState(setUpQueryCacheSources);
  const [isRestoring, setIsRestoring] = useState(true);
  const didRestore = useRef(false);
  // A change made just before a reload would otherwise be lost with its timer, and lists that never go
  // stale by themselves would come back without it.
  useEffect(() => {
    const subscription = pageHide.addListener(getPersistOptions().flush);
    return () => subscription.remove();
  }, []);
  // Restored once per run, also where effects run twice.
  useEffect(() => {
    if (didRestore.current) return;
    didRestore.current = true;
    persistQueryClientRestore({ ...getPersistOptions(), queryClient })
      .catch(() => logger.warn('The stored query cache could not be restored'))
      .finally(() => setIsRestoring(false));
  }, []);
  // Saved from once the stored copy is in, so that the restore itself is not written back.
  useEffect(
    () => (isRestoring ? undefined : subscribeToQueryPersistence({ ...getPersistOptions(), queryClient })),
    [isRestoring],
  );
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
