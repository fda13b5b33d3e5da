/*
 * Pins the exact arrays that the cache key builders return, because the query cache matches keys
 * part by part. Each expected key starts with the site key and the environment, followed by an
 * area and then the details that tell entries apart. Two further cases run built keys through the
 * library's own matching and hashing, to prove the relations that prefix updates and lookups need.
 */
import { hashKey, partialMatchKey } from '@tanstack/react-query';

import {
  getBroadcastsCacheKey,
  getContentItemCacheKey,
  getEditorialListItemsByUidCacheKey,
  getEditorialListItemsCacheKey,
  getLatestContentCacheKey,
  getRecentlyViewedCacheKey,
  getResolvedContentCacheKey,
  getResolvedContentItemCacheKey,
  getResolvedContentParamsCacheKey,
} from '../contentCacheKeys';
import { createBaseCacheKey } from '../createBaseCacheKey';
import { getAuthSettingsCacheKey, getSettingsCacheKey } from '../settingsCacheKeys';
import { getUserInfoCacheKey, getUserSettingCacheKey } from '../userCacheKeys';

/**
 * Written out here and not taken from createBaseCacheKey, so a change to that builder shows up in
 * the rows below.
 */
const S = ['saporia', 'staging'] as const;
describe('createBaseCacheKey', () => {
  it('is the site key, the environment and the area', () => {
    expect(createBaseCacheKey('search')).toEqual(['saporia', 'staging', 'search']);
  });
});

describe('key builders', () => {
  // The builders are passed as functions, so each runs inside its own test and a throw fails that
  // row alone. A null or undefined user id adds no part: the guest key for haptics has four parts
  // and the key for u1 has five, so a prefix match on the guest key also reaches the user's entry.
  it.each<[string, () => unknown[] | readonly unknown[], unknown[]]>([
    ['settings', () => getSettingsCacheKey(), [...S, 'settings', 'main']],
    ['auth settings', () => getAuthSettingsCacheKey(), [...S, 'settings', 'auth']],
    ['a user setting', () => getUserSettingCacheKey('haptics', 'u1'), [...S, 'user-setting', 'haptics', 'u1']],
    ['a guest setting', () => getUserSettingCacheKey('haptics'), [...S, 'user-setting', 'haptics']],
    ['a guest setting (null id)', () => getUserSettingCacheKey('haptics', null), [...S, 'user-setting', 'haptics']],
    ['a guest setting (empty id)', () => getUserSettingCacheKey('haptics', ''), [...S, 'user-setting', 'haptics']],
    ['user info', () => getUserInfoCacheKey('u1'), [...S, 'user-info', 'u1']],
    ['user info without a user', () => getUserInfoCacheKey(undefined), [...S, 'user-info']],
    [
      'a content item',
      () => getContentItemCacheKey({ contentType: 'recipe', slug: 'pie' }),
      [...S, 'content', { contentType: 'recipe', slug: 'pie' }],
    ],
    [
      'editorial list items',
      () => getEditorialListItemsCacheKey({ slug: 'summer' }),
      [...S, 'content', { contentType: 'editorialList', slug: 'summer' }, 'editorial-list-items'],
    ],
    ['broadcasts', () => getBroadcastsCacheKey('b1'), [...S, 'content', 'broadcasts', { id: 'b1' }]],
    ['broadcasts keeping an empty id', () => getBroadcastsCacheKey(''), [...S, 'content', 'broadcasts', { id: '' }]],
    ['recently viewed', () => getRecentlyViewedCacheKey(), [...S, 'content', 'recently-viewed']],
    ['latest content', () => getLatestContentCacheKey(), [...S, 'content', 'latest-content']],
    [
      'resolved content',
      () => getResolvedContentCacheKey(['a', 'b']),
      [...S, 'content', 'resolved-content', { uids: ['a', 'b'] }],
    ],
    [
      'a resolved content item',
      () => getResolvedContentItemCacheKey('a'),
      [...S, 'content', 'resolved-content-item', { uid: 'a' }],
    ],
    [
      'editorial list items by uid',
      () => getEditorialListItemsByUidCacheKey('a'),
      [...S, 'content', 'editorial-list-items-by-uid', { uid: 'a' }],
    ],
    [
      'resolved params of two paths, six parts',
      () => getResolvedContentParamsCacheKey(['/recipes/pie', '/articles/bread']),
      [...S, 'content', 'resolved-content-params', '/recipes/pie', '/articles/bread'],
    ],
  ])('builds the key of %s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('files an editorial list’s items under its content key', () => {
    const listKey = getContentItemCacheKey({ contentType: 'editorialList', slug: 'summer' });
    // A partial match compares from the front, so an update aimed at the list's content key also
    // reaches its items; a suffix placed before the params would break that.
    expect(partialMatchKey(getEditorialListItemsCacheKey({ slug: 'summer' }), listKey)).toBe(true);
  });

  it('matches content keys whatever the order of the params fields', () => {
    // Hashing sorts the fields of plain objects, so the two orders give one hash and thus one
    // cache entry.
    expect(hashKey(getContentItemCacheKey({ contentType: 'recipe', slug: 'pie' }))).toBe(
      hashKey([...S, 'content', { slug: 'pie', contentType: 'recipe' }]),
    );
  });
});
