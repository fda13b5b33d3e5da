import type { QueryClient } from '@tanstack/react-query';

import type { KeyValueStore } from '@/core/storage/KeyValueStore';

/**
 * Empties the client and drops the stored copy at once, so a run that ends before the next
 * write-back cannot bring the data back.
 */
export function clearQueryCache(client: QueryClient, store: KeyValueStore, key: string): void {
  client.clear();
  store.removeItem(key);
}
