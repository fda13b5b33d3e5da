import { AppState } from 'react-native';

import { type AppStateService } from './AppStateInterface';

// react-native-web maps the page's visibility onto AppState ("active" while the tab is visible).
export const appState = {
  currentState: () => AppState.currentState,
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
} satisfies AppStateService;
