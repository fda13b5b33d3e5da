import { type ColourScheme, type ColourToken } from '@/design-system/theme/themeTypes';

const FALLBACK_TOKEN: ColourToken = 'baseWhite';

/** "primary-regular", "PRIMARY_REGULAR" and "primaryRegular" all give "primaryRegular". */
export function toCamelCase(text: string): string {
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  return words.map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

/**
 * The colour token of the splash screen's background, from the build's splash colour name; one
 * that names no token of the scheme gives baseWhite.
 */
export function getSplashBackgroundToken(
  splashColourName: string | undefined,
  colourScheme: ColourScheme,
): ColourToken {
  if (!splashColourName) return FALLBACK_TOKEN;
  const token = toCamelCase(splashColourName);
  return Object.prototype.hasOwnProperty.call(colourScheme, token) ? (token as ColourToken) : FALLBACK_TOKEN;
}
