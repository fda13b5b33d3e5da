import { FadeIn, FadeOut } from 'react-native-reanimated';

/** The label waits for the pill to widen before it shows. */
export const LABEL_FADE_IN_DELAY = 150;
export const LABEL_FADE_OUT_DURATION = 100;

/** The label's entering and exiting fades; on the button's first show the label is simply there. */
export function getLabelAnimations(isFirstShow: boolean) {
  return {
    entering: isFirstShow ? undefined : FadeIn.delay(LABEL_FADE_IN_DELAY),
    exiting: FadeOut.duration(LABEL_FADE_OUT_DURATION),
  };
}
