/*
 * Holds only what the brand changes: headline type, twelve colours per scheme, one extra component
 * and the width tables. The merge replaces base entries whole, so each entry here must be complete
 * in itself. Spacing, the text variants and the remaining colours are absent and come from the
 * base theme.
 */
import { merriweatherFontMetadata, systemFontMetadata } from './fontMetadata.generated';
import { type BrandThemeDefinition, type ColourScheme, type TypographyVariant } from './themeTypes';

/** The brand's serif, bundled with the app and loaded under this family name. */
export const BRAND_SERIF_FAMILY = 'Merriweather-Regular';

// The serif has one weight, so the headlines carry none.
const headline = (fontSize: number, lineHeight: number): TypographyVariant => ({
  fontFamily: BRAND_SERIF_FAMILY,
  fontSize,
  lineHeight,
});

/**
 * Requires all twelve tokens in both schemes, although the brand theme's own type would accept
 * fewer. A colour forgotten in one scheme is thus a compile error instead of a base colour among
 * the brand's.
 */
type BrandColours = Pick<
  ColourScheme,
  | 'primaryLight'
  | 'primaryRegular'
  | 'primaryDark'
  | 'secondaryLight'
  | 'secondaryRegular'
  | 'secondaryDark'
  | 'onSurfaceBase'
  | 'onSurfaceLight'
  | 'onSurfaceRegular'
  | 'surfaceBase'
  | 'surfaceRegular'
  | 'surfaceDark'
>;

/**
 * The onSurface and surface values equal the base's, so only the primary and secondary colours
 * look different after the merge.
 */
const light: BrandColours = {
  primaryLight: '#009680',
  primaryRegular: '#247065',
  primaryDark: '#1A4C46',
  secondaryLight: '#EB258A',
  secondaryRegular: '#CA0277',
  secondaryDark: '#990059',
  onSurfaceBase: '#000000',
  onSurfaceLight: '#4B4B4B',
  onSurfaceRegular: '#2C2C2E',
  surfaceBase: '#FFFFFF',
  surfaceRegular: '#F0F0F0',
  surfaceDark: '#D1D1D1',
};

const dark: BrandColours = {
  primaryLight: '#9EF6E7',
  primaryRegular: '#03D8B3',
  primaryDark: '#01AE91',
  secondaryLight: '#FFC5E8',
  secondaryRegular: '#FF9BD8',
  secondaryDark: '#FF58C6',
  onSurfaceBase: '#FFFFFF',
  onSurfaceLight: '#F0F0F0',
  onSurfaceRegular: '#D1D1D1',
  surfaceBase: '#000000',
  surfaceRegular: '#4B4B4B',
  surfaceDark: '#2C2C2E',
};

/**
 * The headline sizes repeat the base's because a variant cannot be overridden in part: giving only
 * a fontFamily would lose fontSize and lineHeight. The sponsor entry has no counterpart in the
 * base, so the merge adds it.
 */
export const theme: BrandThemeDefinition = {
  typography: {
    headlineXl: headline(34, 41),
    headlineL: headline(28, 34),
    headlineM: headline(22, 28),
    headlineS: headline(20, 25),
    headlineXs: headline(18, 22),
  },
  colourSchemes: { light, dark },
  components: {
    sponsor: { bootsplashText: 'baseBlack' },
  },
  // A platform table here replaces the base's whole, so it repeats the system font.
  fontMetadata: {
    ios: { [BRAND_SERIF_FAMILY]: merriweatherFontMetadata.ios, System: systemFontMetadata.ios },
    android: { [BRAND_SERIF_FAMILY]: merriweatherFontMetadata.android, System: systemFontMetadata.android },
  },
};
