/*
 * Holds the complete default theme, over which a brand's entries are laid. Two small builders
 * produce the typography variants, and the colours are written as two full schemes that share
 * three fixed values. Components name colour tokens, not colour values, so one component record
 * serves both schemes and also picks up a brand's colours. The width tables are keyed by the same
 * family name that the variants carry.
 */
import { systemFontMetadata } from './fontMetadata.generated';
import { type ColourScheme, type ColourValue, type ThemeDefinition, type TypographyVariant } from './themeTypes';

/**
 * Used both as the variants' fontFamily and as the key of the width tables. The two must stay
 * equal, or a lookup by family finds no widths.
 */
const SYSTEM = 'System';
const BOLD = '700';

const headline = (fontSize: number, lineHeight: number): TypographyVariant => ({
  fontFamily: SYSTEM,
  fontSize,
  lineHeight,
  fontWeight: BOLD,
});
/**
 * Leaves the fontWeight key out altogether, so these variants carry no weight of their own.
 */
const text = (fontSize: number, lineHeight: number): TypographyVariant => ({
  fontFamily: SYSTEM,
  fontSize,
  lineHeight,
});

// Written once and placed in both schemes.
const sharedColours = {
  baseWhite: '#FFFFFF',
  baseBlack: '#000000',
  facebook: '#1977F2',
} as const satisfies Record<string, ColourValue>;

/**
 * The type asks for every colour token, so a token added to the list does not compile until both
 * schemes give it a value.
 */
const light: ColourScheme = {
  ...sharedColours,
  primaryLight: '#007BB6',
  primaryRegular: '#005781',
  primaryDark: '#00344C',
  secondaryLight: '#C93828',
  secondaryRegular: '#982B1F',
  secondaryDark: '#5A1A12',
  onSurfaceBase: '#000000',
  onSurfaceLight: '#4B4B4B',
  onSurfaceRegular: '#2C2C2E',
  surfaceBase: '#FFFFFF',
  surfaceRegular: '#F0F0F0',
  surfaceDark: '#D1D1D1',
  successLight: '#98C6A9',
  successRegular: '#165D30',
  warningRegular: '#FFCE3D',
  warningDark: '#6B571A',
  errorLight: '#EEAAAB',
  errorRegular: '#B10000',
  errorDark: '#910000',
  infoLight: '#EAF1F4',
  infoRegular: '#235066',
  infoDark: '#1B3E4F',
};

/**
 * Reads several values from the light scheme, so it must stand after it. A base change to
 * light.errorRegular therefore also changes errorLight here, but a brand override of the light
 * scheme does not, because these values are copied before the merge.
 */
const dark: ColourScheme = {
  ...sharedColours,
  primaryLight: '#B0D6E8',
  primaryRegular: '#8AC2DD',
  primaryDark: '#007BB6',
  secondaryLight: '#F2C3BD',
  secondaryRegular: '#E47D71',
  secondaryDark: '#D63D2B',
  onSurfaceBase: '#FFFFFF',
  onSurfaceLight: '#F0F0F0',
  onSurfaceRegular: '#D1D1D1',
  surfaceBase: '#000000',
  surfaceRegular: '#4B4B4B',
  surfaceDark: '#2C2C2E',
  // The dark scheme swaps the light and regular success and error colours.
  successLight: light.successRegular,
  successRegular: light.successLight,
  warningRegular: light.warningRegular,
  warningDark: light.warningDark,
  errorLight: light.errorRegular,
  errorRegular: light.errorLight,
  errorDark: light.errorDark,
  infoLight: light.infoLight,
  infoRegular: light.infoRegular,
  infoDark: light.infoDark,
};

/**
 * The header shows how tokens resolve: its background, primaryRegular, is #005781 in the light
 * scheme and #8AC2DD in the dark one. The annotation requires each section to be complete, since a
 * merge falls back on these values for whatever the brand leaves out.
 */
export const theme: ThemeDefinition = {
  spacing: { xxs: 5, xs: 10, s: 15, m: 20, l: 30, xl: 40, xxl: 60 },
  typography: {
    headlineXl: headline(34, 41),
    headlineL: headline(28, 34),
    headlineM: headline(22, 28),
    headlineS: headline(20, 25),
    headlineXs: headline(18, 22),
    body: text(17, 22),
    typeL: text(15, 18),
    typeM: text(13, 18),
    typeS: text(12, 16),
    typeXs: text(11, 13),
  },
  colourSchemes: { light, dark },
  components: {
    header: { backgroundColor: 'primaryRegular', color: 'surfaceBase' },
    statusBar: {
      darkStyle: 'dark-content',
      lightStyle: 'light-content',
      transparentDarkStyle: 'light-content',
      transparentLightStyle: 'dark-content',
    },
    card: {
      backgroundColor: 'surfaceRegular',
      borderRadius: '10px',
      horizontalImageBorderRadius: '7px',
      hasBodyPadding: true,
      hasSeparator: false,
    },
  },
  fontMetadata: {
    ios: { [SYSTEM]: systemFontMetadata.ios },
    android: { [SYSTEM]: systemFontMetadata.android },
  },
};
