/*
 * Pins the arrays that the saved-items key builders return and how React Query relates them to
 * each other. The keys share one beginning, and the lists share a further 'list' segment, so a
 * single prefix reaches them all while meta records stay outside it. The comparisons use the
 * library's own hashKey and partialMatchKey, so they judge keys as the cache does.
 */
import { hashKey, partialMatchKey } from '@tanstack/react-query';

import {
  getAllSavedItemsListsCacheKey,
  getCollectionSavedItemsListCacheKey,
  getCollectionSavedItemsMetaCacheKey,
  getFilteredSavedItemsListCacheKey,
  getIsItemSavedCacheKey,
  getItemCollectionsCacheKey,
  getMainSavedItemsListCacheKey,
  getSavedItemsMetaCacheKey,
  getSavedItemsTagsCacheKey,
} from '../savedItemsCacheKeys';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);

const S = ['saporia', 'staging'] as const;
const listQuery = { order: { created: 'desc' }, limit: 8 };

describe('saved-items key builders', () => {
  // The builders are passed as functions and run inside the test, so one that throws fails its own
  // case only. An empty uid or absent query leaves no gap in a list key, which then ends early and
  // can serve as a prefix, whereas the tags key keeps its empty segment.
  it.each<[string, () => unknown[] | readonly unknown[], unknown[]]>([
    ['every saved-items list', () => getAllSavedItemsListsCacheKey(), [...S, 'saved-items', 'list']],
    ['the main list', () => getMainSavedItemsListCacheKey(listQuery), [...S, 'saved-items', 'list', 'main', listQuery]],
    ['the main list without a query', () => getMainSavedItemsListCacheKey(), [...S, 'saved-items', 'list', 'main']],
    [
      'a collection list',
      () => getCollectionSavedItemsListCacheKey('c1', listQuery),
      [...S, 'saved-items', 'list', 'in-collection', 'c1', listQuery],
    ],
    [
      'a collection list without uid or query',
      () => getCollectionSavedItemsListCacheKey('', undefined),
      [...S, 'saved-items', 'list', 'in-collection'],
    ],
    [
      'a filtered list',
      () => getFilteredSavedItemsListCacheKey({ cuisine: ['italian'] }, listQuery),
      [...S, 'saved-items', 'list', 'filtered', { cuisine: ['italian'] }, listQuery],
    ],
    ['the main meta', () => getSavedItemsMetaCacheKey(), [...S, 'saved-items', 'meta', 'main']],
    [
      'a collection meta',
      () => getCollectionSavedItemsMetaCacheKey({ collectionUserId: 'v1', collectionSlug: 'pies' }),
      [...S, 'saved-items', 'meta', 'in-collection', { collectionUserId: 'v1', collectionSlug: 'pies' }],
    ],
    ['an item saved flag', () => getIsItemSavedCacheKey('i1'), [...S, 'saved-items', 'i1', 'saved']],
    ['an item collections', () => getItemCollectionsCacheKey('i1'), [...S, 'saved-items', 'i1', 'collections']],
    ['saved tags', () => getSavedItemsTagsCacheKey('cuisine'), [...S, 'saved-items', 'tags', 'cuisine']],
    ['saved tags keeping an empty key', () => getSavedItemsTagsCacheKey(''), [...S, 'saved-items', 'tags', '']],
  ])('builds the key of %s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('matches a collection meta key without owner and slug with one built from an empty record', () => {
    // hashKey serialises to JSON, which omits undefined properties, so a record with undefined
    // owner and slug hashes like an empty one.
    expect(hashKey(getCollectionSavedItemsMetaCacheKey({}))).toBe(
      hashKey([...S, 'saved-items', 'meta', 'in-collection', {}]),
    );
    // Even without owner and slug, the key must not fall together with that of the main meta
    // record.
    expect(hashKey(getCollectionSavedItemsMetaCacheKey({}))).not.toBe(hashKey(getSavedItemsMetaCacheKey()));
  });

  it('files every list under the list prefix and no meta record', () => {
    const listPrefix = getAllSavedItemsListsCacheKey();
    expect(partialMatchKey(getMainSavedItemsListCacheKey(listQuery), listPrefix)).toBe(true);
    expect(partialMatchKey(getFilteredSavedItemsListCacheKey({ diet: ['vegan'] }), listPrefix)).toBe(true);
    // The meta key has 'meta' where the prefix has 'list', so an operation on all lists does not
    // touch it.
    expect(partialMatchKey(getSavedItemsMetaCacheKey(), listPrefix)).toBe(false);
  });
});
