import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '@/design-system/theme/useTheme';
import { TYPOGRAPHY_VARIANT_NAMES } from '@/design-system/theme/themeTypes';

// The families every device of the platform has.
const BUILT_IN_SYSTEM_FONTS = Platform.select({
  android: [
    'System',
    'sans-serif',
    'sans-serif-condensed',
    'sans-serif-light',
    'sans-serif-medium',
    'serif',
    'monospace',
  ],
  ios: ['System', 'Helvetica', 'Helvetica Neue', 'Georgia', 'Courier', 'Menlo', 'Times New Roman'],
  default: ['System', 'sans-serif', 'serif', 'monospace'],
});

/** The fonts the renderer may draw with: the built-in ones, then the theme's families, each once. */
export function useSystemFonts(): string[] {
  const { typography } = useTheme();
  return useMemo(
    () => [
      ...new Set([...BUILT_IN_SYSTEM_FONTS, ...TYPOGRAPHY_VARIANT_NAMES.map((name) => typography[name].fontFamily)]),
    ],
    [typography],
  );
}
