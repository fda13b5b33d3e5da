/*
 * Runs the search reducer and hands its state and dispatch to the children through two contexts,
 * with the home screen's default filters dispatched in.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';

import { SearchDispatchContext, SearchStateContext } from './SearchContexts';
import { reducer } from './searchReducer';
import { INITIAL_SEARCH_STATE } from './searchTypes';
import { useSearchDefaultFilters } from './useSearchDefaultFilters';

/** The search tab's choices for the whole run; never stored, so each start begins empty. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, INITIAL_SEARCH_STATE);
  useSearchDefaultFilters(dispatch);
  // React keeps dispatch the same across renders, so this object never changes and its consumers
  // are not redrawn with the state.
  const dispatchValue = useMemo(() => ({ dispatch }), []);
  return (
    <SearchDispatchContext.Provider value={dispatchValue}>
      <SearchStateContext.Provider value={state}>{children}</SearchStateContext.Provider>
    </SearchDispatchContext.Provider>
  );
}
