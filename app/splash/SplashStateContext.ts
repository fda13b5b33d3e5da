import { createContext } from 'react';

export type SplashState = {
  /** The splash screen has gone: what the app draws can now be seen. */
  hasSplashEnded: boolean;
};

/** Outside `BootSplash` nothing covers the app. */
export const SplashStateContext = createContext<SplashState>({ hasSplashEnded: true });
