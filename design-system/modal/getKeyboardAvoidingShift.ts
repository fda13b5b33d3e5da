/** The gap left between a lifted card and the keyboard's top edge. */
export const KEYBOARD_CLEARANCE = 10;

export type KeyboardAvoidingInput = {
  windowHeight: number;
  /** The keyboard's height in points, 0 while hidden. */
  keyboardHeight: number;
  /** The keyboard's animation progress, 0 hidden to 1 shown. */
  progress: number;
  /** The card's top and height as laid out without any shift. */
  cardTop: number;
  cardHeight: number;
};

/** How far the card moves up so that its bottom clears the keyboard; 0 while the keyboard leaves it free. */
export function getKeyboardAvoidingShift({
  windowHeight,
  keyboardHeight,
  progress,
  cardTop,
  cardHeight,
}: KeyboardAvoidingInput): number {
  'worklet';
  const keyboardTop = windowHeight - keyboardHeight;
  const cardBottom = cardTop + cardHeight;
  if (cardBottom <= keyboardTop) return 0;
  return Math.max(progress, 0) * (cardBottom - keyboardTop + KEYBOARD_CLEARANCE);
}
