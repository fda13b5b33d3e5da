import type { ComponentType } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';

/** Brand artwork with a light variant and an optional one for the dark scheme. */
export type ThemedImage = {
  light: ImageSourcePropType;
  dark?: ImageSourcePropType;
};

/** A bundled sound: the module id that `require` gives natively, a URL or a URI record on web. */
export type SoundAsset = number | string | { uri: string };

/** One suggestion of the include/exclude screen; the slug is what search filters send. */
export type IngredientEntry = { readonly label: string; readonly slug: string };

export type WelcomeSlide = {
  readonly mainTitle?: string;
  readonly mainSubtitle?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly image?: ThemedImage;
};

export type IncludeExcludeConfig = {
  readonly navItem: { readonly image?: ImageSourcePropType };
  readonly searchableContent: {
    readonly label: string;
    readonly filterKey: string;
    /** The suggestion list, loaded when asked for: it is large and no screen of the start needs it. */
    readonly loadItems: () => Promise<readonly IngredientEntry[]>;
  };
};

export type BrandedLogoProps = { logoColour: ColorValue };

/**
 * The brand configuration compiled into the app (the brand's folder gives the data, `app/` hands it
 * in). A section a brand leaves out switches its feature off.
 */
export type BrandConfig = {
  readonly env: { readonly brandUri: string };
  readonly features: { readonly hasAuth?: boolean };
  readonly error: { readonly title: string; readonly subtitle: string; readonly image?: ThemedImage };
  readonly search?: { readonly includeExclude?: IncludeExcludeConfig };
  readonly onboarding?: {
    readonly welcome: { readonly carousel: readonly WelcomeSlide[] };
    readonly backgroundImage?: ImageSourcePropType;
    readonly getStarted?: { readonly introText?: string };
  };
  readonly reactions?: { readonly report: { readonly email: string } };
  readonly BrandedLogoComponent?: ComponentType<BrandedLogoProps>;
  readonly audio?: { readonly timerBeep?: SoundAsset };
  readonly puzzles?: { readonly hasBottomTab?: boolean };
  readonly loading?: { readonly BrandedLoader?: ComponentType<{ colour: ColorValue }> };
  /** The publisher's corporate web site (no trailing slash): the legal documents' links point there. */
  readonly legal: { readonly publisherWebOrigin: string };
  /**
   * The path of each content type's page on the brand's web site, with ":slug", ":id" and
   * ":userId" standing for those params. In the browser a content page shows its page's path, the
   * one a link to it gives; a type left out shows none of its own.
   */
  readonly contentPaths?: Readonly<Record<string, string>>;
};
