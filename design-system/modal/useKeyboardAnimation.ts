import { Keyboard } from 'react-native';
import { useKeyboardContext } from 'react-native-keyboard-controller';
import { useDerivedValue } from 'react-native-reanimated';

import { type HideKeyboard, type KeyboardAnimation, type UseKeyboardAnimation } from './KeyboardAnimationInterface';

export type { KeyboardAnimation };

/**
 * The on-screen keyboard as values on the UI thread, frame by frame, read from the keyboard
 * holder of the root chain (`KeyboardProvider`). The context is read directly, so no control that
 * reads it changes the window's soft-input mode.
 */
export function useKeyboardAnimation(): KeyboardAnimation {
  const { reanimated } = useKeyboardContext();
  // The holder reports the height as the keyboard's upward shift (negative, or 0 while hidden).
  const height = useDerivedValue(() => Math.max(0, -(reanimated.height.value || 0)));
  const progress = useDerivedValue(() => Math.min(1, Math.max(0, reanimated.progress.value || 0)));
  return { height, progress };
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}

// Both platforms' versions answer to the same interface.
useKeyboardAnimation satisfies UseKeyboardAnimation;
hideKeyboard satisfies HideKeyboard;
