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

/** Holds a due write back until it may run; the default runs it at once. */
export type WriteGate = (write: () => void) => { cancel(): void };

const AT_ONCE: WriteGate = (write) => {
  write();
  return { cancel: () => undefined };
};

/**
 * A persister of the whole query cache as one JSON entry. Writes are gathered: a burst of cache
 * changes is written once, with the latest state, `throttleTime` after the first of them, when `gate` lets it.
 */
export function createKeyValuePersister(
  store: KeyValueStore,
  key: string,
  throttleTime: number,
  onWriteError: (error: unknown) => void = () => undefined,
  gate: WriteGate = AT_ONCE,
): KeyValuePersister {
  let latest: (() => PersistedClient) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gated: { cancel(): void } | undefined;
  // A write is due: its timer or its gate is running.
  let isDue = false;

  function stopWaiting() {
    isDue = false;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    gated?.cancel();
    gated = undefined;
  }

  function write() {
    stopWaiting();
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
    if (isDue) return;
    isDue = true;
    timer = setTimeout(() => {
      timer = undefined;
      const held = gate(write);
      // A gate that let the write run at once holds nothing.
      if (isDue) gated = held;
    }, throttleTime);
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
    flush: write,
    removeClient() {
      latest = undefined;
      stopWaiting();
      store.removeItem(key);
    },
  };
}
