/*
 * Checks which cached queries may go into the stored copy of the cache. Each case caches a value
 * under a key, hands the resulting query to the predicate and compares the answer. That answer
 * depends on the key and also on the session marker in key-value storage, so each test starts from
 * a stored session, and the second table then sets the marker itself.
 */
import { createTestQueryClient } from '@/jest/fixtures';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { HAS_LOGGED_OUT_KEY, markLoggedOut, markSessionStored } from '@/core/session/sessionMarkers';

import { createBaseCacheKey } from '../createBaseCacheKey';
import { getContentItemCacheKey } from '../contentCacheKeys';
import { END_TO_END_TEST_AUTH_QUERY_KEY } from '../endToEndTestAuthCacheKey';
import { shouldPersistQuery } from '../shouldPersistQuery';
import { getUserInfoCacheKey, getUserSettingCacheKey } from '../userCacheKeys';

/**
 * Gives a real query object, as the predicate takes the query and not its key. Setting data
 * creates the entry at once, so nothing has to be fetched.
 */
function cachedQuery(queryKey: readonly unknown[]) {
  // The test client collects nothing: a default one leaves a five-minute timer per query behind.
  const client = createTestQueryClient();
  client.setQueryData(queryKey, 'value');
  const query = client.getQueryCache().find({ queryKey });
  if (!query) throw new Error('the query was not cached');
  return query;
}

describe('shouldPersistQuery', () => {
  beforeEach(() => markSessionStored());
  afterAll(() => KeyValueStorage.removeItem(HAS_LOGGED_OUT_KEY));

  it.each<[string, readonly unknown[], boolean]>([
    ['a content item', getContentItemCacheKey({ contentType: 'recipe', slug: 'pie' }), true],
    ['the user record', getUserInfoCacheKey('user-1'), true],
    ['the test sign-in answer, which carries tokens', END_TO_END_TEST_AUTH_QUERY_KEY, false],
    [
      "a member's setting, stored at once in key-value storage",
      getUserSettingCacheKey('home-screen-preference', 'user-1'),
      false,
    ],
    ["a guest's setting", getUserSettingCacheKey('home-screen-preference'), false],
  ])('%s: %s', (_name, queryKey, expected) => {
    expect(shouldPersistQuery(cachedQuery(queryKey))).toBe(expected);
  });

  it.each<[string, () => void, boolean]>([
    ['while a session is stored', markSessionStored, true],
    ['after a sign-out', markLoggedOut, false],
    ['before any session', () => KeyValueStorage.removeItem(HAS_LOGGED_OUT_KEY), false],
  ])("writes a user's own data %s: %s", (_name, arrange, expected) => {
    // Replaces the marker that `beforeEach` has just set.
    arrange();
    for (const queryKey of [
      getUserInfoCacheKey('user-1'),
      [...createBaseCacheKey('saved-items'), 'list'],
      [...createBaseCacheKey('collections'), 'list'],
    ]) {
      // The three keys must follow the marker together, while the content item below stays
      // storable in every marker state.
      expect(shouldPersistQuery(cachedQuery(queryKey))).toBe(expected);
    }
    expect(shouldPersistQuery(cachedQuery(getContentItemCacheKey({ contentType: 'recipe', slug: 'pie' })))).toBe(true);
  });
});
