import { type LayoutChangeEvent, type ViewStyle } from 'react-native';

const CENTRED: ViewStyle = { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' };

/** A browser's keyboard does not cover the page's layout, so the card is never lifted nor measured for it. */
export function useKeyboardAvoidingStyle(): {
  keyboardAvoidingStyle: ViewStyle;
  handleLayout?: (event: LayoutChangeEvent) => void;
} {
  return { keyboardAvoidingStyle: CENTRED };
}
