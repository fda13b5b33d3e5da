import { runOnJS, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { ANIMATION_DURATION_EXTRA_FAST } from '@/design-system/animation/animationDurations';

/**
 * Fades the drawn screen out, swaps the drawn uid, waits, fades back in, then reports on the script
 * thread. A newer fade cancels this one's callbacks, so only the last chosen screen is reported.
 */
export function runCrossFade(
  opacity: SharedValue<number>,
  activeUid: SharedValue<string>,
  uid: string,
  onFadedIn: (uid: string) => void,
): void {
  opacity.value = withTiming(0, { duration: ANIMATION_DURATION_EXTRA_FAST }, (fadedOut) => {
    if (!fadedOut) return;
    activeUid.value = uid;
    opacity.value = withDelay(
      ANIMATION_DURATION_EXTRA_FAST,
      withTiming(1, { duration: ANIMATION_DURATION_EXTRA_FAST }, (fadedIn) => {
        if (fadedIn) runOnJS(onFadedIn)(uid);
      }),
    );
  });
}
