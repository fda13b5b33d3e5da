import { defaultShouldDehydrateQuery, partialMatchKey, type Query, type QueryKey } from '@tanstack/react-query';

/** Queries never written to the device: the test sign-in answer carries tokens. */
export const PERSIST_EXCLUDED_QUERY_KEYS: readonly QueryKey[] = [['e2e-test-auth']];

export function shouldPersistQuery(query: Query): boolean {
  if (PERSIST_EXCLUDED_QUERY_KEYS.some((excluded) => partialMatchKey(query.queryKey, excluded))) return false;
  return defaultShouldDehydrateQuery(query);
}
