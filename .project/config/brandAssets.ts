/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required file into an asset */
import type { ImageSourcePropType } from 'react-native';

/** A bundled sound: the module id that `require` gives natively, a URL or a URI record on web. */
type BundledSound = number | string | { uri: string };

export const BRAND_IMAGES = {
  onboarding1: require('./assets/images/onboarding-1.png') as ImageSourcePropType,
  onboarding2: require('./assets/images/onboarding-2.png') as ImageSourcePropType,
  onboarding3: require('./assets/images/onboarding-3.png') as ImageSourcePropType,
  onboarding4: require('./assets/images/onboarding-4.png') as ImageSourcePropType,
  tabletBackgroundOnboarding: require('./assets/images/tablet-background-onboarding.jpg') as ImageSourcePropType,
  includeExcludeIcon: require('./assets/images/include-exclude-icon.png') as ImageSourcePropType,
};

export const BRAND_SOUNDS = {
  timerBeep: require('./assets/sounds/timer_beep.wav') as BundledSound,
};
