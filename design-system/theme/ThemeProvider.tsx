/*
 * Turns the build's theme into the one the app draws with and hands it down through three nested
 * providers. Hooks first resolve the typography and the colour scheme; that scheme then feeds the
 * two page-level hooks, the published theme and the default icon colour. The typography as the
 * theme defines it goes down a context of its own, so a text below can still read the original
 * sizes.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { IconProvider } from '../icons/IconProvider';

import { getPlatformFontMetadata } from './getPlatformFontMetadata';
import { type StyledTheme, type ThemeDefinition } from './themeTypes';
import { UnscaledTypographyContext } from './UnscaledTypographyContext';
import { useColourScheme } from './useColourScheme';
import { useDocumentColourScheme } from './useDocumentColourScheme';
import { useFocusRing } from './useFocusRing';
import { useIsDarkMode } from './useIsDarkMode';
import { useTypography } from './useTypography';

type ThemeProviderProps = {
  /** The merged theme of the build. */
  theme: ThemeDefinition;
  children: ReactNode;
};

/**
 * Publishes the theme every screen draws with: the user's font size and colour scheme applied,
 * and the width table of this platform.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const typography = useTypography(theme.typography);
  const { colourScheme } = useColourScheme(theme.colourSchemes);
  const isDarkMode = useIsDarkMode();
  useDocumentColourScheme(colourScheme, isDarkMode);
  useFocusRing(colourScheme);

  // Keeps one object while the five listed inputs keep their identity, because a new object on
  // each render would make the components that read the theme render again. A value used inside
  // but left out of the list would go stale.
  const styledTheme = useMemo<StyledTheme>(
    () => ({
      colourScheme,
      typography,
      spacing: theme.spacing,
      components: theme.components,
      fontMetadata: getPlatformFontMetadata(theme.fontMetadata),
    }),
    [colourScheme, typography, theme.spacing, theme.components, theme.fontMetadata],
  );

  return (
    <StyledThemeProvider theme={styledTheme}>
      <UnscaledTypographyContext.Provider value={theme.typography}>
        <IconProvider defaultColor={colourScheme.onSurfaceRegular}>{children}</IconProvider>
      </UnscaledTypographyContext.Provider>
    </StyledThemeProvider>
  );
}
