import type { StatusBarStyle, StyledTheme } from '@/design-system/theme/themeTypes';

export type StatusBarProps = {
  barStyle?: StatusBarStyle;
  /** A colour value. */
  backgroundColor?: string;
  /** The screen has no header: the bar sits on the page's surface. */
  headerHidden?: boolean;
};

/** The status bar's content style and background for the props, the colour scheme and the theme's tokens. */
export function getStatusBarStyle(
  { barStyle, backgroundColor, headerHidden = false }: StatusBarProps,
  isDarkMode: boolean,
  theme: Pick<StyledTheme, 'colourScheme' | 'components'>,
): { barStyle: StatusBarStyle; backgroundColor: string } {
  const tokens = theme.components.statusBar;
  const defaultStyle = headerHidden
    ? isDarkMode
      ? tokens.transparentDarkStyle
      : tokens.transparentLightStyle
    : isDarkMode
      ? tokens.darkStyle
      : tokens.lightStyle;
  const defaultBackground = headerHidden
    ? theme.colourScheme.surfaceBase
    : theme.colourScheme[theme.components.header.backgroundColor];
  return { barStyle: barStyle ?? defaultStyle, backgroundColor: backgroundColor ?? defaultBackground };
}
