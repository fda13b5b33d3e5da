import { type SplashScreenCoverComponent, type SplashScreenCoverProps } from './SplashScreenInterface';

export type { SplashScreenCoverProps };

/** On a device the OS draws the splash screen itself, so there is nothing to draw here. */
export const SplashScreenCover = ((_props: SplashScreenCoverProps) => null) satisfies SplashScreenCoverComponent;
