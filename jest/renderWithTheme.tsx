/**
 * The lowest grade of the render kit: the theme and the holders the shared controls read. It imports
 * nothing above the design system, so a design-system test can use it without drawing app code.
 */
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NetworkContext } from '@/core/network/NetworkContext';
import { UserSettingsContext } from '@/core/settings/UserSettingsContext';
import { DesignSystemActionsContext } from '@/design-system/actions/DesignSystemActionsContext';
import { appTheme } from '@/design-system/theme/appTheme';
import { getPlatformFontMetadata } from '@/design-system/theme/getPlatformFontMetadata';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { type StyledTheme } from '@/design-system/theme/themeTypes';

import type { TestColourScheme, TestHolder, TestRenderOptions } from './renderOptions';

export type { TestColourScheme, TestHolder, TestRenderOptions } from './renderOptions';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The published theme of the build in one colour scheme, unscaled, as the controls draw with it. */
export function createTestTheme(scheme: TestColourScheme = 'light'): StyledTheme {
  return {
    colourScheme: appTheme.colourSchemes[scheme],
    typography: appTheme.typography,
    spacing: appTheme.spacing,
    components: appTheme.components,
    fontMetadata: getPlatformFontMetadata(appTheme.fontMetadata),
  };
}

/** The theme grade's holders: user settings, network state, insets, design-system actions and theme. */
export function ThemeTestProviders({
  scheme,
  userSettings = {},
  theme = appTheme,
  isConnected = true,
  insets = NO_INSETS,
  actions = {},
  children,
}: TestRenderOptions & { children: ReactNode }) {
  const settings = scheme === undefined ? userSettings : { ...userSettings, theme: scheme };
  return (
    <UserSettingsContext.Provider value={{ userSettings: settings, saveUserSettings: jest.fn() }}>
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

const RNTL_OPTIONS = new Set([
  'initialProps',
  'concurrentRoot',
  'createNodeMock',
  'unstable_validateStringsRenderedWithinText',
]);

/** The options a grade reads itself; of the rest, only RNTL's own go on to it. */
const GRADE_OPTION_KEYS = [
  'scheme',
  'userSettings',
  'theme',
  'isConnected',
  'insets',
  'actions',
  'user',
  'auth',
  'appSettings',
  'queryClient',
  'segment',
  'wasSponsorScreenShown',
  'saveGaDebug',
  'firstRouteName',
  'holders',
  'route',
  'sheets',
] as const satisfies readonly (keyof TestRenderOptions)[];

/** Splits the kit's options into a grade's wrapper and the options RNTL reads itself. */
export function gradeWrapper(
  Grade: (props: TestRenderOptions & { children: ReactNode }) => ReactElement,
  options: TestRenderOptions,
): { wrapper: TestHolder; rest: Record<string, unknown>; setOptions: (next: TestRenderOptions) => void } {
  const Inner = options.wrapper;
  let gradeOptions: TestRenderOptions = Object.fromEntries(GRADE_OPTION_KEYS.map((key) => [key, options[key]]));
  // Only RNTL's own options go on to it: a test's options type may carry fields of its own set-up.
  const rntl = Object.fromEntries(Object.entries(options).filter(([key]) => RNTL_OPTIONS.has(key)));
  function KitWrapper({ children }: { children: ReactNode }) {
    return <Grade {...gradeOptions}>{Inner ? <Inner>{children}</Inner> : children}</Grade>;
  }
  // A re-render draws the same holders with the options changed (the network coming back, say).
  const setOptions = (next: TestRenderOptions) => {
    gradeOptions = { ...gradeOptions, ...next };
  };
  return { wrapper: KitWrapper, rest: rntl, setOptions };
}

/** Renders a control inside the theme grade. */
export function renderWithTheme(ui: ReactElement, options: TestRenderOptions = {}) {
  const { wrapper, rest, setOptions } = gradeWrapper(ThemeTestProviders, options);
  const view = render(ui, { ...rest, wrapper });
  return { ...view, update: updater(view.rerender, ui, setOptions) };
}

/** Re-renders with some options changed, and the element given or the one drawn before. */
export function updater(
  rerender: (ui: ReactElement) => void,
  first: ReactElement,
  setOptions: (next: TestRenderOptions) => void,
) {
  let last = first;
  return (next: TestRenderOptions, ui: ReactElement = last) => {
    setOptions(next);
    last = ui;
    rerender(ui);
  };
}

/** Renders a hook inside the theme grade. */
export function renderHookWithTheme<Result, Props>(
  hook: (props: Props) => Result,
  options: TestRenderOptions & Omit<RenderHookOptions<NoInfer<Props>>, 'wrapper'> = {},
) {
  const { wrapper, rest } = gradeWrapper(ThemeTestProviders, options);
  return renderHook(hook, { ...rest, wrapper });
}
