import { type ReactNode } from 'react';

/** The splash screen that covers the app from the moment the process starts. */
export interface SplashScreenService {
  /** Whether the splash screen still covers the app. */
  isVisible(): boolean;
  /** Fades the splash screen out; later calls change nothing. */
  hide(): void;
}

/** How long the splash screen takes to fade out, in milliseconds. */
/** The web's stand-in for the OS splash screen; a device draws nothing. */
export type SplashScreenCoverProps = {
  /** The splash screen's colour. */
  backgroundColor: string;
  /** Drawn in the middle of the cover. */
  children?: ReactNode;
};

export type SplashScreenCoverComponent = (props: SplashScreenCoverProps) => ReactNode;

export const SPLASH_SCREEN_FADE_DURATION = 400;

/** How long the browser's splash cover takes to fade out, in milliseconds (a CSS transition). */
export const WEB_SPLASH_COVER_FADE_DURATION = 150;
