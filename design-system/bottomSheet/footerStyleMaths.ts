// The footer fades in over the last stretch of the opening: closed is index -1, the first snap point 0.
const FOOTER_FADE_START_INDEX = -0.85;

/** The footer's opacity for the sheet's animated index, clamped to 0..1. */
export function getFooterOpacity(animatedIndex: number): number {
  'worklet';
  const opacity = (animatedIndex - FOOTER_FADE_START_INDEX) / (0 - FOOTER_FADE_START_INDEX);
  return Math.min(1, Math.max(0, opacity));
}

/** How far the footer is lifted: it rides on the keyboard as it comes up. */
export function getFooterBottomOffset(keyboardHeight: number, progress: number): number {
  'worklet';
  return progress * keyboardHeight;
}

/** The footer's bottom padding: it clears the home indicator only while the keyboard is down. */
export function getFooterBottomPadding(padding: number, bottomInset: number, keyboardHeight: number): number {
  'worklet';
  return keyboardHeight === 0 ? padding + bottomInset : padding;
}
