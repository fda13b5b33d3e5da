/*
 * Renders the navigation header through one helper and reads the result back by test ID, label or
 * role. Each case passes only the props or surroundings that differ from the helper's defaults,
 * and the helper returns the fake navigation object so that a case can check what a press called.
 * Title colours and the font size are compared with theme tokens, so a changed token moves both
 * sides of the comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text as NativeText } from 'react-native';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '@/design-system/theme/appTheme';

import { NavigationHeader, type NavigationHeaderProps } from '../NavigationHeader';

const light = appTheme.colourSchemes.light;
/**
 * Its colour entries are keys into a colour scheme, not colours, so the cases look them up in two
 * steps, as in `light[headerTokens.color]`.
 */
const headerTokens = appTheme.components.header;
/**
 * The range from 2000 to 2999 holds the current date, so the sponsorship counts as running without
 * a faked clock.
 */
const runningSponsorship: AppSettings = {
  sponsor: {
    sponsorships: [{ name: 'Oliveto Grove', startDate: '2000-01-01T00:00:00Z', endDate: '2999-01-01T00:00:00Z' }],
  },
};

/**
 * `props` is spread last, so `options` from a case replaces the default object whole: passing `{
 * headerTitle: 'Settings' }` also drops `headerBackVisible: true`. Cases that need the back button
 * therefore state that flag again.
 */
function renderHeader(
  props: Partial<NavigationHeaderProps> = {},
  {
    canGoBack = true,
    appSettings = {},
    fontSizeMultiplier,
  }: { canGoBack?: boolean; appSettings?: AppSettings; fontSizeMultiplier?: 1.25 } = {},
) {
  // New mocks for each render, so call counts start at zero. The answer of `canGoBack` is fixed
  // for the whole render.
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  // The top inset of 24 is the number the safe-area case reads back as a height. Without a
  // multiplier the user settings are an empty object, not a key holding undefined.
  renderWithTheme(
    <AppConfigContext.Provider value={appSettings}>
      <NavigationHeader options={{ headerBackVisible: true }} navigation={navigation} {...props} />
    </AppConfigContext.Provider>,
    {
      insets: { top: 24, bottom: 0, left: 0, right: 0 },
      userSettings: fontSizeMultiplier ? { fontSizeMultiplier } : {},
    },
  );
  return navigation;
}

/**
 * A style prop may be one object or an array. `flat()` opens one level, so `[[a, b], c]` becomes
 * a, b, c, and in the merge the later entry wins, as it does in React Native. Empty entries such
 * as undefined or false add nothing.
 */
const flatStyle = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat() : [style]));
};

describe('NavigationHeader', () => {
  it('shows the back arrow and no title by default; pressing it goes back', () => {
    const navigation = renderHeader();
    // The title element is expected even without a title: `getByTestId` throws when it finds
    // nothing, so this checks for an element with no text.
    expect(screen.getByTestId('navigation-header-title')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title after the arrow', () => {
    renderHeader({ options: { headerBackVisible: true, headerTitle: 'Settings' } });
    expect(screen.getByTestId('navigation-header-title')).toHaveTextContent('Settings');
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
  });

  it('makes a title the screen’s one top heading, and draws no heading without one', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderHeader({ options: { headerBackVisible: true, headerTitle: 'Settings' } });
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveProp('aria-level', 1);
    screen.unmount();
    renderHeader({ options: { headerBackVisible: true, headerTitle: '' } });
    expect(screen.queryByRole('header')).toBeNull();
    platform.restore();
  });

  it('draws no back button where the stack cannot go back', () => {
    renderHeader({}, { canGoBack: false });
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw, so absence
    // has to be asserted with it.
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it('says close with the close icon', () => {
    const navigation = renderHeader({
      useCloseIcon: true,
      options: { headerBackVisible: true, headerTitle: 'Cook mode' },
    });
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.accessibilityHint).toBe('Closes the current screen');
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the logo, no back button, the right slot and the sponsor line on the home header', () => {
    renderHeader(
      {
        hasLogo: true,
        options: { headerBackVisible: false, headerRight: () => <NativeText>settings</NativeText> },
      },
      { appSettings: runningSponsorship },
    );
    expect(screen.getByLabelText('Saporia')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    // Unlike the untitled default header, which keeps an empty title element, the logo header has
    // no title element at all.
    expect(screen.queryByTestId('navigation-header-title')).toBeNull();
    expect(screen.getByTestId('navigation-header-right')).toHaveTextContent('settings');
    expect(screen.getByTestId('navigation-header-sponsor')).toHaveTextContent('Sponsored by Oliveto Grove');
  });

  it('never shows the sponsor line without the logo', () => {
    // The sponsorship is the same running one as in the home header case, so the line cannot be
    // missing because of its dates.
    renderHeader({ options: { headerTitle: 'Search' } }, { appSettings: runningSponsorship });
    expect(screen.queryByTestId('navigation-header-sponsor')).toBeNull();
  });

  // `headerRight` is passed in each row and only its result is empty, so a check for the function
  // alone would not be enough to hide the slot.
  it.each([[undefined], [false], ['']])('draws no right slot for %j', (content) => {
    renderHeader({ options: { headerRight: () => content as never } });
    expect(screen.queryByTestId('navigation-header-right')).toBeNull();
  });

  it('hands the right slot whether the stack can go back', () => {
    const headerRight = jest.fn(() => null);
    renderHeader({ options: { headerRight } }, { canGoBack: false });
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: false });
  });

  it('draws a transparent header in onSurfaceBase, over a transparent safe area', () => {
    renderHeader({ options: { headerBackVisible: true, headerTransparent: true, headerTitle: 'Gallery' } });
    expect(flatStyle('navigation-header-title').color).toBe(light.onSurfaceBase);
    // The height equals the top inset given by the helper: a transparent header still takes up the
    // safe area's space and only loses its background.
    expect(flatStyle('navigation-header-safe-area')).toMatchObject({ height: 24, backgroundColor: 'transparent' });
  });

  it('draws in the header tokens by default', () => {
    renderHeader({ options: { headerTitle: 'Settings' } });
    expect(flatStyle('navigation-header-title').color).toBe(light[headerTokens.color]);
    expect(flatStyle('navigation-header').backgroundColor).toBe(light[headerTokens.backgroundColor]);
  });

  it('keeps the title at its normal size at the largest font size', () => {
    renderHeader({ options: { headerTitle: 'Settings' } }, { fontSizeMultiplier: 1.25 });
    // The expected size is the unscaled token, so a title multiplied by the 1.25 from the user
    // settings would fail here.
    expect(flatStyle('navigation-header-title').fontSize).toBe(appTheme.typography.headlineXs.fontSize);
  });
});
