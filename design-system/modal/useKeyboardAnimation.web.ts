import { Keyboard } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { type HideKeyboard, type KeyboardAnimation, type UseKeyboardAnimation } from './KeyboardAnimationInterface';

export type { KeyboardAnimation };

/** A browser's keyboard does not cover the page's layout, so it counts as hidden. */
export function useKeyboardAnimation(): KeyboardAnimation {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}

// Both platforms' versions answer to the same interface.
useKeyboardAnimation satisfies UseKeyboardAnimation;
hideKeyboard satisfies HideKeyboard;
