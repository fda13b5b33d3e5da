/*
 * Renders an element for a test inside the context providers that the shared controls read.
 * Options left out fall back to empty settings, the app theme, a working connection, zero insets
 * and no actions. ThemeProvider sits innermost, so whatever it renders or reads has the other
 * contexts above it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { NetworkContext } from '@/core/network/NetworkContext';
import { type UserSettings } from '@/core/settings/UserSettings';
import { UserSettingsContext } from '@/core/settings/UserSettingsContext';

import { DesignSystemActionsContext, type DesignSystemActions } from '../actions/DesignSystemActionsContext';
import { appTheme } from '../theme/appTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { type ThemeDefinition } from '../theme/themeTypes';

export type ThemeTestOptions = {
  userSettings?: UserSettings;
  theme?: ThemeDefinition;
  /**
   * null is passed on as it is, since the default of true replaces only undefined.
   */
  isConnected?: boolean | null;
  insets?: EdgeInsets;
  actions?: DesignSystemActions;
};

/** The providers the shared controls read: user settings, theme, network state, insets, actions. */
export function ThemeTestProviders({
  userSettings = {},
  theme = appTheme,
  isConnected = true,
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
  actions = {},
  children,
}: ThemeTestOptions & { children: ReactNode }) {
  // saveUserSettings is a new mock on each render of these providers.
  return (
    <UserSettingsContext.Provider value={{ userSettings, saveUserSettings: jest.fn() }}>
      <NetworkContext.Provider value={{ isConnected }}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <DesignSystemActionsContext.Provider value={actions}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </DesignSystemActionsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </NetworkContext.Provider>
    </UserSettingsContext.Provider>
  );
}

/**
 * The providers are given as the library's wrapper, so a later rerender of the result keeps them
 * and the same options.
 */
export function renderWithTheme(
  element: ReactElement,
  options: ThemeTestOptions = {},
  renderOptions?: Omit<RenderOptions, 'wrapper'>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeTestProviders {...options}>{children}</ThemeTestProviders>
  );
  // The wrapper comes after the spread, so it would win over one in renderOptions.
  return render(element, { ...renderOptions, wrapper });
}
