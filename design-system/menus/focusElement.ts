import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import { type FocusElement } from './FocusElementInterface';

/** Moves the screen reader's focus to a view. */
export function focusElement(element: View | null): void {
  if (element === null) return;
  const node = findNodeHandle(element);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

// Both platforms' versions answer to the same interface.
focusElement satisfies FocusElement;
