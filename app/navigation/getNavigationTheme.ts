/*
 * Translates the app's colour tokens into the theme object that React Navigation expects.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColourScheme } from '@/design-system/theme/themeTypes';

/** The library's light theme in the colours of the active scheme. */
export function getNavigationTheme(colourScheme: ColourScheme): Theme {
  // Spreading the defaults first keeps the library's other fields, including its dark flag,
  // whichever scheme is passed.
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: colourScheme.surfaceBase,
      primary: colourScheme.secondaryRegular,
      text: colourScheme.secondaryRegular,
      card: colourScheme.surfaceBase,
      notification: colourScheme.secondaryRegular,
      border: colourScheme.onSurfaceRegular,
    },
  };
}
