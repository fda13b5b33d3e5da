/*
 * Defines the shape of a theme at three stages: the full record, a brand's partial overrides, and
 * the theme published to the screens. Token names are written once as constant arrays, and the key
 * types are derived from them, so tests can loop over the same names the compiler checks. The
 * published form is narrower than the full record, with one colour scheme and one platform's font
 * table already chosen.
 */
import { type FontMetadataByPlatform, type FontMetadataTable } from './fontMetadataTypes';

/**
 * "as const" keeps the literal names; without it the derived token type would widen to string and
 * misspelt tokens would compile.
 */
export const SPACING_TOKENS = ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl'] as const;
export type SpacingToken = (typeof SPACING_TOKENS)[number];
export type SpacingScale = Record<SpacingToken, number>;

export const TYPOGRAPHY_VARIANT_NAMES = [
  'headlineXl',
  'headlineL',
  'headlineM',
  'headlineS',
  'headlineXs',
  'body',
  'typeL',
  'typeM',
  'typeS',
  'typeXs',
] as const;
export type TypographyVariantName = (typeof TYPOGRAPHY_VARIANT_NAMES)[number];

export type TypographyVariant = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  /**
   * Optional because a family with a single weight has none to name, as with the brand's
   * headlines.
   */
  fontWeight?: string;
};
export type Typography = Record<TypographyVariantName, TypographyVariant>;

/**
 * A name added here becomes a required key of ColourScheme, so both base schemes need a value for
 * it.
 */
export const COLOUR_TOKENS = [
  'baseWhite',
  'baseBlack',
  'facebook',
  'primaryLight',
  'primaryRegular',
  'primaryDark',
  'secondaryLight',
  'secondaryRegular',
  'secondaryDark',
  'onSurfaceBase',
  'onSurfaceLight',
  'onSurfaceRegular',
  'surfaceBase',
  'surfaceRegular',
  'surfaceDark',
  'successLight',
  'successRegular',
  'warningRegular',
  'warningDark',
  'errorLight',
  'errorRegular',
  'errorDark',
  'infoLight',
  'infoRegular',
  'infoDark',
] as const;
export type ColourToken = (typeof COLOUR_TOKENS)[number];
/** A colour written as "#" and six upper-case hexadecimal digits. */
export type ColourValue = `#${string}`;
export type ColourScheme = Record<ColourToken, ColourValue>;
export type ColourSchemes = { light: ColourScheme; dark: ColourScheme };

export type StatusBarStyle = 'dark-content' | 'light-content';

/**
 * Holds token names, not colours: a reader must look each one up in the active colour scheme.
 */
export type HeaderComponentTokens = { backgroundColor: ColourToken; color: ColourToken };
export type StatusBarComponentTokens = {
  darkStyle: StatusBarStyle;
  lightStyle: StatusBarStyle;
  transparentDarkStyle: StatusBarStyle;
  transparentLightStyle: StatusBarStyle;
};
export type CardComponentTokens = {
  backgroundColor: ColourToken;
  /** A length with its unit, as a style string ("10px"). */
  borderRadius: string;
  horizontalImageBorderRadius: string;
  hasBodyPadding: boolean;
  hasSeparator: boolean;
};
export type SponsorComponentTokens = { bootsplashText: ColourToken };

export type ComponentTokens = {
  header: HeaderComponentTokens;
  statusBar: StatusBarComponentTokens;
  card: CardComponentTokens;
  /**
   * Optional because the base theme has no sponsor entry, so code that reads it must handle
   * undefined.
   */
  sponsor?: SponsorComponentTokens;
};

/** The full theme record: what the base theme holds and what a merge produces. */
export type ThemeDefinition = {
  spacing: SpacingScale;
  typography: Typography;
  colourSchemes: ColourSchemes;
  components: ComponentTokens;
  fontMetadata: FontMetadataByPlatform;
};

/** A brand's overrides: any section, or any entry of a section, may be left out. */
export type BrandThemeDefinition = {
  spacing?: Partial<SpacingScale>;
  /**
   * Partial reaches only one level down: a brand may leave out a variant, but one it gives needs
   * its family, size and line height.
   */
  typography?: Partial<Typography>;
  /**
   * Goes one level deeper than the other sections, so a brand can change a single colour of a
   * single scheme.
   */
  colourSchemes?: { light?: Partial<ColourScheme>; dark?: Partial<ColourScheme> };
  components?: Partial<ComponentTokens>;
  fontMetadata?: Partial<FontMetadataByPlatform>;
};

/** The theme that every screen draws with. */
export type StyledTheme = {
  colourScheme: ColourScheme;
  /**
   * Already scaled to the user's font size, unlike the field of the same name in ThemeDefinition.
   */
  typography: Typography;
  spacing: SpacingScale;
  components: ComponentTokens;
  /**
   * Keyed directly by font family, with no platform level left, so a reader need not know which
   * platform it runs on.
   */
  fontMetadata: FontMetadataTable;
};
