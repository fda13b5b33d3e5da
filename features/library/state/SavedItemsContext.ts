/*
 * Shares the library's sort order and view through a React context; a component drawn outside a
 * provider reads "desc" and "grid", and its calls to the setters are ignored without an error.
 */
import { createContext, useContext } from 'react';

import { type LibraryView, type SortOption } from '../queries/libraryTypes';

export type SavedItemsContextValue = {
  /** Order of the saved-items and collections lists: "desc" newest first. */
  sortOption: SortOption;
  setSortOption: (sortOption: SortOption) => void;
  libraryView: LibraryView;
  setLibraryView: (libraryView: LibraryView) => void;
};

const ignore = () => undefined;

export const SavedItemsContext = createContext<SavedItemsContextValue>({
  sortOption: 'desc',
  setSortOption: ignore,
  libraryView: 'grid',
  setLibraryView: ignore,
});

export const useSavedItemsContext = () => useContext(SavedItemsContext);
