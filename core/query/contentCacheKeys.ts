/*
 * Builds the query keys of content data. All of them begin with one shared stem of site key,
 * environment and area, so a prefix can reach a whole group. The stem is made once at import, so
 * the configuration must be readable by then.
 */
import type { ContentItemParams } from './ContentItemParams';
import { createBaseCacheKey, withoutEmptyParts } from './createBaseCacheKey';

const stem = createBaseCacheKey('content');

export const getContentItemCacheKey = (params: ContentItemParams) => withoutEmptyParts([...stem, params]);

/** Begins with the list's own content key, so refreshing the list by prefix reaches its items too. */
export const getEditorialListItemsCacheKey = ({ slug }: { slug: string | undefined }) => [
  ...getContentItemCacheKey({ contentType: 'editorialList', slug }),
  'editorial-list-items',
];

export const getBroadcastsCacheKey = (id: string) => [...stem, 'broadcasts', { id }];

export const getRecentlyViewedCacheKey = () => [...stem, 'recently-viewed'];

export const getLatestContentCacheKey = () => [...stem, 'latest-content'];

export const getResolvedContentCacheKey = (uids: string[]) => [...stem, 'resolved-content', { uids }];

export const getResolvedContentItemCacheKey = (uid: string) => [...stem, 'resolved-content-item', { uid }];

export const getEditorialListItemsByUidCacheKey = (uid: string) => [...stem, 'editorial-list-items-by-uid', { uid }];

/**
 * Each path is a key part of its own, so order matters, and a prefix ending in 'x' also matches
 * the key for 'x', 'y'.
 */
export const getResolvedContentParamsCacheKey = (paths: string[]) => [...stem, 'resolved-content-params', ...paths];
