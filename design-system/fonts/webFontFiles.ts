/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required file into an asset */
/**
 * The web build's font files: WOFF2 subsets of the bundled TTFs for the characters the app draws
 * (webFontSubset.ts), written by scripts/fonts/subsetWebFonts.ts.
 */
export const WEB_FONT_FILES = {
  robotoRegular: require('./web/Roboto-Regular.subset.woff2') as number,
  robotoBold: require('./web/Roboto-Bold.subset.woff2') as number,
  merriweatherRegular: require('./web/Merriweather-Regular.subset.woff2') as number,
};
