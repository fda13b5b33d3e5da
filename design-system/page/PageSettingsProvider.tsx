import React, { useMemo, useReducer, type ReactNode } from 'react';

import { PageSettingsDispatchContext, PageSettingsStateContext } from './PageSettingsContext';
import { INITIAL_PAGE_SETTINGS, pageSettingsReducer } from './pageSettingsReducer';

/** Holds the tab-bar height of the focused page for the mini player and the debug overlay. */
export function PageSettingsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(pageSettingsReducer, INITIAL_PAGE_SETTINGS);
  const dispatchValue = useMemo(() => ({ dispatch }), [dispatch]);
  return (
    <PageSettingsDispatchContext.Provider value={dispatchValue}>
      <PageSettingsStateContext.Provider value={state}>{children}</PageSettingsStateContext.Provider>
    </PageSettingsDispatchContext.Provider>
  );
}
