import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/session/useCurrentUser';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { isDeepEqual } from '@/core/utils/isDeepEqual';

import { putFirst } from './putFirst';
import { deleteStoredList, readStoredList, writeStoredList } from './storedList';

export const DEFAULT_AUTHENTICATED_LIST_LENGTH = 10;

export type AuthenticatedStorage<T> = {
  /** The signed-in user's list, most recent first; empty while signed out. */
  getItems: () => Promise<T[]>;
  /** Puts the value first (once), mirrors the list into the query, then stores it. */
  storeItem: (value: T) => Promise<void>;
  removeItem: (value: T) => Promise<void>;
  clearItems: () => Promise<void>;
};

/** The storage key of one user's list. */
export const getAuthenticatedStorageKey = (userId: string, name: string) => `${userId}-${name}`;

/**
 * A short most-recent-first list of plain values kept per signed-in user in key-value storage and
 * mirrored into the query under `queryKey`. Callers run that query with `getItems` as its function;
 * the operations keep its data in step without a refetch. Signed out, nothing is read or written.
 */
export function useAuthenticatedStorage<T>(
  name: string,
  queryKey: QueryKey,
  maxLength: number = DEFAULT_AUTHENTICATED_LIST_LENGTH,
): AuthenticatedStorage<T> {
  const queryClient = useQueryClient();
  const userId = useCurrentUser()?.userId;
  const storageKey = userId ? getAuthenticatedStorageKey(userId, name) : undefined;

  // A read of the query still on its way holds the list as it was before this change; it is called
  // off first (synchronously), or its answer would land over the new list in the cache.
  const mirror = useCallback(
    (list: T[]) => {
      void queryClient.cancelQueries({ queryKey, exact: true });
      queryClient.setQueryData(queryKey, list);
    },
    [queryClient, queryKey],
  );

  // The store is synchronous, so each operation's read, change and write run in one step and never interleave.
  const getItems = useCallback(async (): Promise<T[]> => {
    if (storageKey === undefined) return [];
    return readStoredList<T>(KeyValueStorage, storageKey, name);
  }, [name, storageKey]);

  const storeItem = useCallback(
    async (value: T): Promise<void> => {
      if (storageKey === undefined) return;
      const list = putFirst(readStoredList<T>(KeyValueStorage, storageKey, name), value, maxLength);
      mirror(list);
      writeStoredList(KeyValueStorage, storageKey, list);
    },
    [maxLength, mirror, name, storageKey],
  );

  const removeItem = useCallback(
    async (value: T): Promise<void> => {
      if (storageKey === undefined) return;
      const list = readStoredList<T>(KeyValueStorage, storageKey, name);
      const kept = list.filter((entry) => !isDeepEqual(entry, value));
      if (kept.length === list.length) return;
      mirror(kept);
      writeStoredList(KeyValueStorage, storageKey, kept);
    },
    [mirror, name, storageKey],
  );

  const clearItems = useCallback(async (): Promise<void> => {
    if (storageKey === undefined) return;
    mirror([]);
    deleteStoredList(KeyValueStorage, storageKey);
  }, [mirror, storageKey]);

  return useMemo(
    () => ({ getItems, storeItem, removeItem, clearItems }),
    [clearItems, getItems, removeItem, storeItem],
  );
}
