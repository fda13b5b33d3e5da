import { defaultShouldDehydrateQuery, partialMatchKey, type Query, type QueryKey } from '@tanstack/react-query';

import { END_TO_END_TEST_AUTH_QUERY_KEY } from './endToEndTestAuthCacheKey';
import { USER_SETTING_CACHE_KEY_STEM } from './userCacheKeys';

/**
 * Queries never written with the cache: the test sign-in answer carries tokens, and per-user
 * settings live in key-value storage already, written at once, where a copy persisted on the
 * cache's timer could only bring back an older choice after a quick reload.
 */
export const PERSIST_EXCLUDED_QUERY_KEYS: readonly QueryKey[] = [
  END_TO_END_TEST_AUTH_QUERY_KEY,
  USER_SETTING_CACHE_KEY_STEM,
];

export function shouldPersistQuery(query: Query): boolean {
  if (PERSIST_EXCLUDED_QUERY_KEYS.some((excluded) => partialMatchKey(query.queryKey, excluded))) return false;
  return defaultShouldDehydrateQuery(query);
}
