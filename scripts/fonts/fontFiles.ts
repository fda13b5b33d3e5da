import { readFileSync } from 'node:fs';

/** The font files the app bundles, as the browser loads them (regular and bold). */
export const FONT_FILES = {
  robotoRegular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  robotoBold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  merriweatherRegular: '@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf',
} as const;

export type FontFileName = keyof typeof FONT_FILES;

export function fontDataUrl(name: FontFileName): string {
  const bytes = readFileSync(require.resolve(FONT_FILES[name]));
  return `data:font/ttf;base64,${bytes.toString('base64')}`;
}

/**
 * @font-face rules that draw "System" with Roboto, as Android does, and "Merriweather-Regular"
 * with the brand serif. The serif ships one weight; Android draws its bold with the system
 * font's bold, so the bold face here is Roboto's as well.
 */
export function fontFaceCss(): string {
  const face = (family: string, weight: number, file: FontFileName) =>
    `@font-face { font-family: '${family}'; font-weight: ${weight}; font-style: normal; src: url(${fontDataUrl(file)}) format('truetype'); }`;
  return [
    face('System', 400, 'robotoRegular'),
    face('System', 700, 'robotoBold'),
    face('Merriweather-Regular', 400, 'merriweatherRegular'),
    face('Merriweather-Regular', 700, 'robotoBold'),
  ].join('\n');
}
