import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type SelectedHomeScreen = { uid: string; name: string };

export type HomeScreenState = {
  selectedScreen: SelectedHomeScreen | undefined;
  wasSelectedScreenUids: string[];
  activeScreenOpacity: SharedValue<number>;
  activeScreenUid: SharedValue<string>;
};

export type HomeScreenDispatch = {
  selectHomeScreen: (screen: SelectedHomeScreen) => void;
  resetHomeScreen: () => void;
};

export const HomeScreenStateContext = createContext<HomeScreenState | undefined>(undefined);
export const HomeScreenDispatchContext = createContext<HomeScreenDispatch | undefined>(undefined);
