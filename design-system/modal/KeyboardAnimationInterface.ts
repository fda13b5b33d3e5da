import { type SharedValue } from 'react-native-reanimated';

export type KeyboardAnimation = {
  /** The keyboard's height in points, never negative; 0 while hidden. */
  height: Readonly<SharedValue<number>>;
  /** The keyboard's animation progress, 0 hidden to 1 fully shown. */
  progress: Readonly<SharedValue<number>>;
};

/** The on-screen keyboard as values on the UI thread. */
export type UseKeyboardAnimation = () => KeyboardAnimation;

export type HideKeyboard = () => void;
