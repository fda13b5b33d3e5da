import { useLayoutEffect } from 'react';

import { getFocusRingCss } from './focusRing';
import { type ColourScheme } from './themeTypes';
import { type UseFocusRing } from './UseFocusRingInterface';

const STYLE_ID = 'focus-ring';

function focusRingStyle(): HTMLStyleElement {
  const existing = document.getElementById(STYLE_ID);
  if (existing) return existing as HTMLStyleElement;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  return style;
}

/** The browser's own ring is a thin line that vanishes on some of the theme's colours: this one shows on all. */
export function useFocusRing(colourScheme: ColourScheme): void {
  const css = getFocusRingCss(colourScheme);
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    focusRingStyle().textContent = css;
  }, [css]);
}

// Both platforms' versions answer to the same interface.
useFocusRing satisfies UseFocusRing;
