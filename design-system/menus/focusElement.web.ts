import { type View } from 'react-native';

/** Moves the keyboard focus to a view, which is a DOM element in the browser. */
export function focusElement(element: View | null): void {
  (element as unknown as HTMLElement | null)?.focus?.();
}
