/*
 * Reads the app's state from React Native and passes on its change events.
 */
import { AppState } from 'react-native';

import { type AppStateService } from './AppStateInterface';

export const appState = {
  currentState: () => AppState.currentState,
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
} satisfies AppStateService;
