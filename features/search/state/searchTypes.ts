import type { components } from '@/core/api/generated/mobileBff';

/** One sort option of a search tab, as the search settings give it. */
export type SearchSortOption = components['schemas']['SearchSortOption'];

/** A term as the back end gives it with a facet, and as a filter carries it. */
export type SearchFacetTerm = components['schemas']['SearchFacet']['terms'][number];

/** One active filter of one search tab. */
export type ActiveFilter = {
  /** The facet's label (analytics' list name); "" for a home screen's default filter. */
  label: string;
  filterKey: string;
  /** How the filter joins those before it under its key: "OR", else as "AND". */
  operator: string;
  term: SearchFacetTerm;
};

/** What the user has chosen in the search tab, for the whole run. */
export type SearchState = {
  searchText?: string;
  initialSearchText?: string;
  activeFilterQueries: Readonly<Record<string, readonly ActiveFilter[]>>;
  activeSortQueries: Readonly<Record<string, SearchSortOption | undefined>>;
  activeTabKey?: string;
};

export type SearchAction =
  | { type: 'UPDATE_SEARCH_TEXT'; value: string }
  | { type: 'SET_INITIAL_SEARCH_TEXT'; value: string }
  | { type: 'UPDATE_SEARCH_FILTER_QUERY'; value: { tabKey: string; activeFilters: readonly ActiveFilter[] } }
  | { type: 'SET_SEARCH_FILTER_QUERY'; value: Record<string, readonly ActiveFilter[]> }
  | { type: 'UPDATE_SEARCH_SORT_QUERIES'; value: Record<string, SearchSortOption | undefined> }
  | { type: 'UPDATE_SEARCH_TAB_KEY'; value: string };

export const INITIAL_SEARCH_STATE: SearchState = { activeFilterQueries: {}, activeSortQueries: {} };
