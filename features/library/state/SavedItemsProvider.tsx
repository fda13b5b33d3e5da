import React, { useMemo, useState, type ReactNode } from 'react';

import { type AppSettings } from '@/core/appSettings/AppSettings';

import { type LibraryView, type SortOption } from '../queries/libraryTypes';

import { SavedItemsContext } from './SavedItemsContext';

type SavedItemsProviderProps = { appSettings: AppSettings | undefined; children?: ReactNode };

/**
 * The library's sort order and view for the whole run. Neither is stored: each start begins with
 * "desc" and the configured layout, read once.
 */
export function SavedItemsProvider({ appSettings, children }: SavedItemsProviderProps) {
  const [sortOption, setSortOption] = useState<SortOption>('desc');
  const [libraryView, setLibraryView] = useState<LibraryView>(() => appSettings?.hub?.defaultLayout ?? 'grid');
  const value = useMemo(() => ({ sortOption, setSortOption, libraryView, setLibraryView }), [sortOption, libraryView]);
  return <SavedItemsContext.Provider value={value}>{children}</SavedItemsContext.Provider>;
}
