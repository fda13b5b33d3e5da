import { defaultShouldDehydrateQuery, partialMatchKey, type Query, type QueryKey } from '@tanstack/react-query';

import { END_TO_END_TEST_AUTH_QUERY_KEY } from './endToEndTestAuthCacheKey';
import { VERIFY_RESET_PASSWORD_QUERY_KEY } from './verifyResetPasswordCacheKey';

/** Queries never written to the device: the test sign-in answer carries tokens, the reset check's key is one. */
export const PERSIST_EXCLUDED_QUERY_KEYS: readonly QueryKey[] = [
  END_TO_END_TEST_AUTH_QUERY_KEY,
  VERIFY_RESET_PASSWORD_QUERY_KEY,
];

export function shouldPersistQuery(query: Query): boolean {
  if (PERSIST_EXCLUDED_QUERY_KEYS.some((excluded) => partialMatchKey(query.queryKey, excluded))) return false;
  return defaultShouldDehydrateQuery(query);
}
