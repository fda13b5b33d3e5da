import type { KeyValueStore } from './KeyValueStore';

/** A store in memory, for code that runs outside the app (benchmarks, node scripts). */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
  };
}
