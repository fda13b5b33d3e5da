import type { components, operations } from '@/core/api/generated/mobileBff';

export type SearchSettings = components['schemas']['SearchSettings'];
export type SearchTab = components['schemas']['SearchTab'];
export type SearchIncludeExclude = NonNullable<SearchTab['includeExclude']>;
export type SearchResponse = components['schemas']['SearchResponse'];
export type SearchFacet = components['schemas']['SearchFacet'];
export type SearchFacetTerm = SearchFacet['terms'][number];

/** The query record of one `search` request; the fields of a page's `nextQuery` join it for later pages. */
export type SearchQuery = NonNullable<operations['search']['parameters']['query']>;
