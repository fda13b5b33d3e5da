/*
 * Keeps the carousel's reducer state and passes state and dispatch down in two separate contexts,
 * so a component that reads only the dispatch context is not drawn again when the record in view
 * changes.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';

import {
  immersiveCarouselReducer,
  ImmersiveCarouselDispatchContext,
  ImmersiveCarouselStateContext,
  INITIAL_IMMERSIVE_CAROUSEL_STATE,
} from './ImmersiveCarouselContext';

/** The state the carousel's pages share: the record of the page in view. */
export function ImmersiveCarouselProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(immersiveCarouselReducer, INITIAL_IMMERSIVE_CAROUSEL_STATE);
  // `dispatch` keeps its identity between renders, so this object does too; a new one each time
  // would redraw its consumers.
  const dispatchValue = useMemo(() => ({ dispatch }), [dispatch]);
  return (
    <ImmersiveCarouselDispatchContext.Provider value={dispatchValue}>
      <ImmersiveCarouselStateContext.Provider value={state}>{children}</ImmersiveCarouselStateContext.Provider>
    </ImmersiveCarouselDispatchContext.Provider>
  );
}
