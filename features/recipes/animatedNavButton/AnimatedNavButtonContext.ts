import { createContext, type Dispatch } from 'react';

export type AnimatedNavButtonState = { isMinimised: boolean };

export type AnimatedNavButtonAction = { type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE'; value: boolean };

export const INITIAL_ANIMATED_NAV_BUTTON_STATE: AnimatedNavButtonState = { isMinimised: false };

export const AnimatedNavButtonStateContext = createContext<AnimatedNavButtonState>(INITIAL_ANIMATED_NAV_BUTTON_STATE);

/** Present only inside a floating-button state; the button and the scroll handler dispatch to it. */
export const AnimatedNavButtonDispatchContext = createContext<Dispatch<AnimatedNavButtonAction> | undefined>(undefined);
