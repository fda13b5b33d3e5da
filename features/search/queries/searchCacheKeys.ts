/*
 * Builds the query cache keys of the search feature, which share one stem so that a prefix match
 * can cover them together.
 */
import { createBaseCacheKey } from '@/core/query/createBaseCacheKey';

import type { SearchQuery } from './searchTypes';

const stem = () => createBaseCacheKey('search');

export { getSearchSettingsCacheKey } from '@/core/query/searchSettingsQuery';
export const getRecentlySearchedCacheKey = () => [...stem(), 'recently-searched'] as const;
/**
 * Keys compare by value, so equal records share one cache entry.
 */
export const getSearchResultsCacheKey = (query: SearchQuery) => [...stem(), 'results', query] as const;
export const getSearchFacetsCacheKey = (query: { limit: 1; tab: string | undefined }) =>
  [...stem(), 'facets', query] as const;
