import { createBaseCacheKey } from '@/core/query/createBaseCacheKey';

/** The key of one item's reactions; every cached query under it is the item's. */
export const getReactionsCacheKey = (uid: string) => [...createBaseCacheKey('reactions'), uid];
