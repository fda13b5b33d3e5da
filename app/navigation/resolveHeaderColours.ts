import type { ColourToken, StyledTheme } from '@/design-system/theme/themeTypes';

export type HeaderColourProps = {
  backgroundColour?: string;
  contentColour?: ColourToken;
  logoColour?: string;
  headerTransparent?: boolean;
};

export type HeaderColours = {
  /** A colour value. */
  background: string;
  /** A colour token: the title, the icons and the sponsor text. */
  content: ColourToken;
  /** A colour value. */
  logo: string;
};

/** The header's colours: the caller's, else transparent-header defaults, else the theme's header tokens. */
export function resolveHeaderColours(
  { backgroundColour, contentColour, logoColour, headerTransparent = false }: HeaderColourProps,
  theme: Pick<StyledTheme, 'colourScheme' | 'components'>,
): HeaderColours {
  const { header } = theme.components;
  return {
    background: backgroundColour ?? (headerTransparent ? 'transparent' : theme.colourScheme[header.backgroundColor]),
    content: contentColour ?? (headerTransparent ? 'onSurfaceBase' : header.color),
    logo: logoColour ?? theme.colourScheme[header.color],
  };
}
