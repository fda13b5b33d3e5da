import { type ReactNode } from 'react';

export type SplashScreenCoverProps = {
  /** The splash screen's colour. */
  backgroundColor: string;
  /** Drawn in the middle of the cover. */
  children?: ReactNode;
};

/** On a device the OS draws the splash screen itself, so there is nothing to draw here. */
export function SplashScreenCover(_props: SplashScreenCoverProps) {
  return null;
}
