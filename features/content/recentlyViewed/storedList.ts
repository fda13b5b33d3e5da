import { createLogger } from '@/core/logging/createLogger';
import { type KeyValueStore } from '@/core/storage/KeyValueStore';

const logger = createLogger('app');

/** The stored text last reported as unreadable, per key: one report per bad value, not one per read. */
const reportedUnreadable = new Map<string, string>();

/**
 * The list stored under `key`, or an empty list when nothing is stored. A value that is not the JSON
 * of a list reads as empty (and is reported once), so the next store replaces it instead of failing
 * on it for good.
 */
export function readStoredList<T>(store: KeyValueStore, key: string, name: string): T[] {
  const text = store.getItem(key);
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (Array.isArray(parsed)) return parsed as T[];
  if (reportedUnreadable.get(key) !== text) {
    reportedUnreadable.set(key, text);
    // The list's name only: the key begins with the user's id.
    logger.warn(`The stored list "${name}" is not a JSON list; it reads as empty until the next store`);
  }
  return [];
}

export function writeStoredList<T>(store: KeyValueStore, key: string, list: readonly T[]): void {
  store.setItem(key, JSON.stringify(list));
  reportedUnreadable.delete(key);
}

export function deleteStoredList(store: KeyValueStore, key: string): void {
  store.removeItem(key);
  reportedUnreadable.delete(key);
}
