import { type ColourScheme } from './themeTypes';

/** The ring's outer band, drawn apart from the control so that it never hides the control's own edge. */
export const FOCUS_RING_WIDTH = 3;
export const FOCUS_RING_OFFSET = 2;

/**
 * The two bands of the keyboard focus ring: the scheme's strongest ink outside, its page colour inside. They are
 * black and white in either order, so wherever a control stands, one of them stands out from what is around it.
 */
export function getFocusRingColours(colourScheme: ColourScheme): { outer: string; inner: string } {
  return { outer: colourScheme.onSurfaceBase, inner: colourScheme.surfaceBase };
}

/** The style sheet of the ring: keyboard focus only (a click or a tap draws none), on every focusable element. */
export function getFocusRingCss(colourScheme: ColourScheme): string {
  const { outer, inner } = getFocusRingColours(colourScheme);
  // !important: react-native-web writes "outline: none" inline on some controls.
  return [
    ':focus-visible {',
    `  outline: ${FOCUS_RING_WIDTH}px solid ${outer} !important;`,
    `  outline-offset: ${FOCUS_RING_OFFSET}px !important;`,
    `  box-shadow: 0 0 0 ${FOCUS_RING_OFFSET + FOCUS_RING_WIDTH}px ${inner} !important;`,
    '}',
  ].join('\n');
}
