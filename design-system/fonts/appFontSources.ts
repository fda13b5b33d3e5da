import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { BRAND_SERIF_FAMILY } from '../theme/brandTheme';

/** The bundled font files. */
export const FONT_SOURCES = {
  merriweatherRegular: Merriweather_400Regular as number,
  robotoRegular: Roboto_400Regular as number,
  robotoBold: Roboto_700Bold as number,
};

export { BRAND_SERIF_FAMILY };

/** The family the browser draws for "System": Roboto, as Android does. */
export const WEB_SYSTEM_FAMILY = 'Roboto';
