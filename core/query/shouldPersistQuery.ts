import { defaultShouldDehydrateQuery, partialMatchKey, type Query, type QueryKey } from '@tanstack/react-query';

import { END_TO_END_TEST_AUTH_QUERY_KEY } from './endToEndTestAuthCacheKey';

/** Queries never written to the device: the test sign-in answer carries tokens. */
export const PERSIST_EXCLUDED_QUERY_KEYS: readonly QueryKey[] = [END_TO_END_TEST_AUTH_QUERY_KEY];

export function shouldPersistQuery(query: Query): boolean {
  if (PERSIST_EXCLUDED_QUERY_KEYS.some((excluded) => partialMatchKey(query.queryKey, excluded))) return false;
  return defaultShouldDehydrateQuery(query);
}
