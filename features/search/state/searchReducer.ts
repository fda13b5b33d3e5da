import type { SearchAction, SearchState } from './searchTypes';

/** The state with the one field that the action names replaced; the old state is left as it was. */
export function reducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'UPDATE_SEARCH_TEXT':
      return { ...state, searchText: action.value };
    case 'SET_INITIAL_SEARCH_TEXT':
      return { ...state, initialSearchText: action.value };
    case 'UPDATE_SEARCH_FILTER_QUERY':
      return {
        ...state,
        activeFilterQueries: { ...state.activeFilterQueries, [action.value.tabKey]: action.value.activeFilters },
      };
    case 'SET_SEARCH_FILTER_QUERY':
      return { ...state, activeFilterQueries: action.value };
    case 'UPDATE_SEARCH_SORT_QUERIES':
      return { ...state, activeSortQueries: action.value };
    case 'UPDATE_SEARCH_TAB_KEY':
      return { ...state, activeTabKey: action.value };
    default:
      // Reached only by a caller outside the types, such as an action built at run time.
      throw new Error('Unknown action');
  }
}
