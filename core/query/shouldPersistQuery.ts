import { defaultShouldDehydrateQuery, partialMatchKey, type Query, type QueryKey } from '@tanstack/react-query';

import { hasLoggedOut } from '@/core/session/sessionMarkers';

import type { CacheArea } from './createBaseCacheKey';
import { END_TO_END_TEST_AUTH_QUERY_KEY } from './endToEndTestAuthCacheKey';
import { VERIFY_RESET_PASSWORD_QUERY_KEY } from './verifyResetPasswordCacheKey';

/** Queries never written to the device: the test sign-in answer carries tokens, the reset check's key is one. */
export const PERSIST_EXCLUDED_QUERY_KEYS: readonly QueryKey[] = [
  END_TO_END_TEST_AUTH_QUERY_KEY,
  VERIFY_RESET_PASSWORD_QUERY_KEY,
];

/**
 * Areas never written with the cache (a key is site, environment, area, ...): per-user settings live
 * in key-value storage already, written at once, where a copy persisted on the cache's timer could
 * only bring back an older choice after a quick reload.
 */
const PERSIST_EXCLUDED_AREAS: readonly CacheArea[] = ['user-setting'];

/**
 * Areas that hold one user's own data, written only while a session is stored: a tab that still holds the data of
 * a session ended elsewhere must not write it back.
 */
export const USER_DATA_AREAS: readonly CacheArea[] = ['user-info', 'saved-items', 'collections', 'reminders'];

const isSessionStored = () => hasLoggedOut() === 'false';

export function shouldPersistQuery(query: Query): boolean {
  const area = query.queryKey[2] as CacheArea;
  if (PERSIST_EXCLUDED_AREAS.includes(area)) return false;
  if (USER_DATA_AREAS.includes(area) && !isSessionStored()) return false;
  if (PERSIST_EXCLUDED_QUERY_KEYS.some((excluded) => partialMatchKey(query.queryKey, excluded))) return false;
  return defaultShouldDehydrateQuery(query);
}
