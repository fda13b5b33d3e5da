import { useLayoutEffect } from 'react';

import { type ColourScheme } from './themeTypes';
import { type UseDocumentColourScheme } from './UseDocumentColourSchemeInterface';

function themeColourMeta(): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}

/**
 * Colours the page behind the app in the active scheme before the first paint, so that a dark
 * scheme never flashes white while the app or a screen loads.
 */
export function useDocumentColourScheme(colourScheme: ColourScheme, isDarkMode: boolean): void {
  const background = colourScheme.surfaceBase;
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.style.backgroundColor = background;
    document.documentElement.style.colorScheme = isDarkMode ? 'dark' : 'light';
    if (document.body) document.body.style.backgroundColor = background;
    themeColourMeta().content = background;
  }, [background, isDarkMode]);
}

// Both platforms' versions answer to the same interface.
useDocumentColourScheme satisfies UseDocumentColourScheme;
