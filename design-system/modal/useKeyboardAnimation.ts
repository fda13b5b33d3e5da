import { Keyboard } from 'react-native';
import {
  KeyboardState,
  useAnimatedKeyboard,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export type KeyboardAnimation = {
  /** The keyboard's height in points, never negative; 0 while hidden. */
  height: Readonly<SharedValue<number>>;
  /** The keyboard's animation progress, 0 hidden to 1 fully shown. */
  progress: Readonly<SharedValue<number>>;
};

/** The on-screen keyboard as values on the UI thread, frame by frame. */
export function useKeyboardAnimation(): KeyboardAnimation {
  const keyboard = useAnimatedKeyboard();
  // The height the keyboard reaches when fully shown, so progress can be told while it moves.
  const shownHeight = useSharedValue(0);
  useAnimatedReaction(
    () => ({ state: keyboard.state.value, height: Math.max(0, keyboard.height.value || 0) }),
    ({ state, height }) => {
      if (state === KeyboardState.OPEN || height > shownHeight.value) shownHeight.value = height;
    },
  );
  // Where the platform reports no keyboard at all, it counts as hidden.
  const height = useDerivedValue(() => Math.max(0, keyboard.height.value || 0));
  const progress = useDerivedValue(() =>
    shownHeight.value > 0 ? Math.min(1, Math.max(0, keyboard.height.value || 0) / shownHeight.value) : 0,
  );
  return { height, progress };
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}
