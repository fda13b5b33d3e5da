import * as ExpoSplashScreen from 'expo-splash-screen';

import { SPLASH_SCREEN_FADE_DURATION, type SplashScreenService } from './SplashScreenInterface';

// The OS splash hides itself once the first frame is drawn unless told otherwise, so this runs
// as the module loads, long before the root mounts.
let visible = true;
ExpoSplashScreen.preventAutoHideAsync().catch(() => {
  // Too late to keep it up: it has gone already.
  visible = false;
});
ExpoSplashScreen.setOptions({ duration: SPLASH_SCREEN_FADE_DURATION, fade: true });

export const splashScreen = {
  isVisible: () => visible,
  hide() {
    if (!visible) return;
    visible = false;
    ExpoSplashScreen.hide();
  },
} satisfies SplashScreenService;
