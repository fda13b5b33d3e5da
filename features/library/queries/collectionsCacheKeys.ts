import { createBaseCacheKey, withoutEmptyParts } from '@/core/query/createBaseCacheKey';

import { type SortOption } from './libraryTypes';

const stem = createBaseCacheKey('collections');

/** A collections list of one order; without an order, the prefix of the lists of both. */
export const getCollectionsCacheKey = (order?: SortOption) => withoutEmptyParts([...stem, 'list', order]);
