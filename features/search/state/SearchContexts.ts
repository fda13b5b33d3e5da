/*
 * Splits the search state from its dispatch, so a component that only dispatches is not redrawn
 * when the state changes.
 */
import { createContext } from 'react';

import { INITIAL_SEARCH_STATE, type SearchAction, type SearchState } from './searchTypes';

export const SearchStateContext = createContext<SearchState>(INITIAL_SEARCH_STATE);

export type SearchDispatch = (action: SearchAction) => void;

export const SearchDispatchContext = createContext<{ dispatch: SearchDispatch }>({ dispatch: () => undefined });
