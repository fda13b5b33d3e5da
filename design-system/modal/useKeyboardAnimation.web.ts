import { Keyboard } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type KeyboardAnimation = {
  height: Readonly<SharedValue<number>>;
  progress: Readonly<SharedValue<number>>;
};

/** A browser's keyboard does not cover the page's layout, so it counts as hidden. */
export function useKeyboardAnimation(): KeyboardAnimation {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}
