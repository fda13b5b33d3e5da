import { type View } from 'react-native';

import { type FocusElement } from './FocusElementInterface';

/** Moves the keyboard focus to a view, which is a DOM element in the browser. */
export function focusElement(element: View | null): void {
  (element as unknown as HTMLElement | null)?.focus?.();
}

// Both platforms' versions answer to the same interface.
focusElement satisfies FocusElement;
