import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The bundled font files of the native builds (the web build ships subsets: webFontFiles.ts). */
export const FONT_SOURCES = {
  merriweatherRegular: Merriweather_400Regular as number,
  robotoRegular: Roboto_400Regular as number,
  robotoBold: Roboto_700Bold as number,
};

export { BRAND_SERIF_FAMILY, WEB_SYSTEM_FAMILY } from './fontFamilies';
