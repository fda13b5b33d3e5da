import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/session/useCurrentUser';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { isDeepEqual } from '@/core/utils/isDeepEqual';

import { putFirst } from './putFirst';
import { serialiseByKey } from './serialiseByKey';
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

  // Every operation on one list, reads included, waits for the ones queued before it: a read that
  // overtook a pending write could put an older list back into the query.
  const getItems = useCallback(async (): Promise<T[]> => {
    if (storageKey === undefined) return [];
    return serialiseByKey(storageKey, () => readStoredList<T>(KeyValueStorage, storageKey, name));
  }, [name, storageKey]);

  const storeItem = useCallback(
    async (value: T): Promise<void> => {
      if (storageKey === undefined) return;
      await serialiseByKey(storageKey, () => {
        const list = putFirst(readStoredList<T>(KeyValueStorage, storageKey, name), value, maxLength);
        queryClient.setQueryData(queryKey, list);
        writeStoredList(KeyValueStorage, storageKey, list);
      });
    },
    [maxLength, name, queryClient, queryKey, storageKey],
  );

  const removeItem = useCallback(
    async (value: T): Promise<void> => {
      if (storageKey === undefined) return;
      await serialiseByKey(storageKey, () => {
        const list = readStoredList<T>(KeyValueStorage, storageKey, name);
        const kept = list.filter((entry) => !isDeepEqual(entry, value));
        if (kept.length === list.length) return;
        queryClient.setQueryData(queryKey, kept);
        writeStoredList(KeyValueStorage, storageKey, kept);
      });
    },
    [name, queryClient, queryKey, storageKey],
  );

  const clearItems = useCallback(async (): Promise<void> => {
    if (storageKey === undefined) return;
    await serialiseByKey(storageKey, () => {
      queryClient.setQueryData(queryKey, []);
      deleteStoredList(KeyValueStorage, storageKey);
    });
  }, [queryClient, queryKey, storageKey]);

  return useMemo(
    () => ({ getItems, storeItem, removeItem, clearItems }),
    [clearItems, getItems, removeItem, storeItem],
  );
}
