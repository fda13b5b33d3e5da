import React, { useReducer, type ReactNode } from 'react';

import { PostFloatingButtonContext } from '@/features/content/post/PostFloatingButtonContext';

import {
  AnimatedNavButtonDispatchContext,
  AnimatedNavButtonStateContext,
  INITIAL_ANIMATED_NAV_BUTTON_STATE,
} from './AnimatedNavButtonContext';
import { reducer } from './reducer';

/** The floating-button state of one page; every recipe page mounts its own, also inside another one. */
export function AnimatedNavButtonProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, INITIAL_ANIMATED_NAV_BUTTON_STATE);
  return (
    <AnimatedNavButtonDispatchContext.Provider value={dispatch}>
      <AnimatedNavButtonStateContext.Provider value={state}>
        {/* The post body under a recipe leaves room for the floating button. */}
        <PostFloatingButtonContext.Provider value>{children}</PostFloatingButtonContext.Provider>
      </AnimatedNavButtonStateContext.Provider>
    </AnimatedNavButtonDispatchContext.Provider>
  );
}
