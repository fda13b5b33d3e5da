/*
 * Builds the cache key under which one item's ratings are held.
 */
import { createBaseCacheKey } from '@/core/query/createBaseCacheKey';

export const getItemRatingsCacheKey = (uid: string) => [...createBaseCacheKey('ratings'), 'item', uid];
