import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a view. */
export function focusElement(element: View | null): void {
  if (element === null) return;
  const node = findNodeHandle(element);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
