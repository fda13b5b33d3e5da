import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { appTheme } from '../../theme/appTheme';
import { getPlatformFontMetadata } from '../../theme/getPlatformFontMetadata';
import { type StyledTheme } from '../../theme/themeTypes';

export type TestColourScheme = 'light' | 'dark';

/** The published theme of the build in one colour scheme, unscaled, as the controls' tests draw with. */
export function createTestTheme(scheme: TestColourScheme = 'light'): StyledTheme {
  return {
    colourScheme: appTheme.colourSchemes[scheme],
    typography: appTheme.typography,
    spacing: appTheme.spacing,
    components: appTheme.components,
    fontMetadata: getPlatformFontMetadata(appTheme.fontMetadata),
  };
}

export function TestThemeProvider({ scheme = 'light', children }: { scheme?: TestColourScheme; children: ReactNode }) {
  return <StyledThemeProvider theme={createTestTheme(scheme)}>{children}</StyledThemeProvider>;
}

/**
 * Renders a control inside the styled theme alone (no settings, network or inset holders), so a
 * test states only what matters to it. `renderWithTheme` of `design-system/testing` adds those holders.
 */
export function renderWithStyledTheme(
  ui: ReactElement,
  { scheme = 'light', ...options }: RenderOptions & { scheme?: TestColourScheme } = {},
) {
  const Wrapper = options.wrapper;
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestThemeProvider scheme={scheme}>{Wrapper ? <Wrapper>{children}</Wrapper> : children}</TestThemeProvider>
    ),
  });
}
