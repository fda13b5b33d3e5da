/*
 * Declares the two contexts that carry the home screen selection: its state, and the actions that
 * change it.
 */
import { createContext } from 'react';
import type { Animated } from 'react-native';

import type { ActiveScreenUid } from './crossFade';

export type SelectedHomeScreen = { uid: string; name: string };

export type HomeScreenState = {
  selectedScreen: SelectedHomeScreen | undefined;
  /**
   * Uids selected so far, in order of first selection and without repeats.
   */
  wasSelectedScreenUids: string[];
  activeScreenOpacity: Animated.Value;
  activeScreenUid: ActiveScreenUid;
};

export type HomeScreenDispatch = {
  selectHomeScreen: (screen: SelectedHomeScreen) => void;
  resetHomeScreen: () => void;
};

/**
 * Undefined as the default lets a reader detect that no provider is above it.
 */
export const HomeScreenStateContext = createContext<HomeScreenState | undefined>(undefined);
export const HomeScreenDispatchContext = createContext<HomeScreenDispatch | undefined>(undefined);
