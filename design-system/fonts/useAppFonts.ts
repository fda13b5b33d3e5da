import { useFonts } from 'expo-font';

import { BRAND_SERIF_FAMILY, FONT_SOURCES } from './appFontSources';
import { type UseAppFonts } from './UseAppFontsInterface';

/**
 * Loads the fonts the typography names; the root waits for it before the first screen. The
 * system font needs no loading here.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ [BRAND_SERIF_FAMILY]: FONT_SOURCES.merriweatherRegular });
}

// Both platforms' versions answer to the same interface.
useAppFonts satisfies UseAppFonts;
