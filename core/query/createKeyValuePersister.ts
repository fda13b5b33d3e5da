import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { KeyValueStore } from '@/core/storage/KeyValueStore';

export type KeyValuePersister = Persister & {
  /**
   * Gathers a change whose copy of the cache is made only when it is written: copying the whole cache
   * on every change costs more than the write while a feed draws many cards.
   */
  persistLater(build: () => PersistedClient): void;
  /** Writes a gathered change now: the page may be gone before the timer fires. */
  flush(): void;
};

/**
 * A persister of the whole query cache as one JSON entry. Writes are gathered: a burst of cache
 * changes is written once, with the latest state, `throttleTime` after the first of them.
 */
export function createKeyValuePersister(
  store: KeyValueStore,
  key: string,
  throttleTime: number,
  onWriteError: (error: unknown) => void = () => undefined,
): KeyValuePersister {
  let latest: (() => PersistedClient) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function write() {
    timer = undefined;
    if (!latest) return;
    const build = latest;
    latest = undefined;
    try {
      store.setItem(key, JSON.stringify(build()));
    } catch (error) {
      onWriteError(error);
    }
  }

  function persistLater(build: () => PersistedClient) {
    latest = build;
    timer ??= setTimeout(write, throttleTime);
  }

  return {
    persistLater,
    persistClient(client) {
      persistLater(() => client);
    },
    restoreClient() {
      const text = store.getItem(key);
      return text ? (JSON.parse(text) as PersistedClient) : undefined;
    },
    flush() {
      if (timer !== undefined) clearTimeout(timer);
      write();
    },
    removeClient() {
      latest = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      store.removeItem(key);
    },
  };
}
