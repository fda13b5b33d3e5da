import type { AnimatedNavButtonAction, AnimatedNavButtonState } from './AnimatedNavButtonContext';

export const UNKNOWN_ACTION_MESSAGE = 'Unknown action';

/** The floating button's one move: minimise or expand. */
export function reducer(state: AnimatedNavButtonState, action: AnimatedNavButtonAction): AnimatedNavButtonState {
  switch (action.type) {
    case 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE':
      // Scrolling reports the same answer many times a second: an unchanged state draws nothing again.
      return state.isMinimised === action.value ? state : { ...state, isMinimised: action.value };
    default:
      // Actions arrive from plain JavaScript callers too, so the type alone does not rule this out.
      throw new Error(UNKNOWN_ACTION_MESSAGE);
  }
}
