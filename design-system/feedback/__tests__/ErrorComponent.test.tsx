/*
 * Renders the error block under a chosen brand, connection and theme, and checks which lines and
 * pictures appear. The brand configuration is global to the module, so each case starts from a
 * brand with a title and subtitle but no picture, and the app's own brand is put back at the end.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { BrandConfig } from '@/core/brand/BrandConfig';
import { getBrandConfig, provideBrandConfig } from '@/core/brand/getBrandConfig';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { appTheme } from '../../theme/appTheme';
import { ErrorComponent } from '../ErrorComponent';

const SUBTITLE = "It looks like something went wrong, or we don't support that content in the app yet";
/**
 * Read while the module loads, before beforeEach replaces the brand, so it holds the configuration
 * to restore.
 */
const APP_BRAND = getBrandConfig();
/**
 * Swaps only the error section and keeps the rest of the app's brand.
 */
const brandWithError = (error: BrandConfig['error']) => provideBrandConfig({ ...APP_BRAND, error });

const light = appTheme.colourSchemes.light;

beforeEach(() => brandWithError({ title: 'Oh Crumbs!', subtitle: SUBTITLE }));
afterAll(() => provideBrandConfig(APP_BRAND));

describe('ErrorComponent', () => {
  it("shows the brand's title and subtitle and nothing more while online", () => {
    renderWithTheme(<ErrorComponent testId="error" />);
    expect(screen.getByText('Oh Crumbs!')).toHaveStyle({
      fontSize: 28,
      color: light.errorRegular,
      textAlign: 'center',
    });
    expect(screen.getByText(SUBTITLE)).toHaveStyle({ fontSize: 22, color: light.onSurfaceBase });
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByText('Please go online to continue')).toBeNull();
    expect(screen.queryByText('Please pull down to refresh')).toBeNull();
    expect(screen.queryByTestId('error-image')).toBeNull();
    expect(screen.getByTestId('error')).toBeTruthy();
  });

  // null stands for a connection not known yet and must look the same as offline. The refresh hint
  // is requested here to show that it gives way to the offline line.
  it.each([false, null])('adds the offline line while the connection is %p', (isConnected) => {
    renderWithTheme(<ErrorComponent hasPullToRefresh />, { isConnected });
    expect(screen.getByText('Please go online to continue')).toHaveStyle({ fontSize: 17 });
    expect(screen.queryByText('Please pull down to refresh')).toBeNull();
  });

  it("shows the caller's offline line and description in place of the defaults", () => {
    renderWithTheme(
      <ErrorComponent
        description="Something went wrong while retrieving your search results"
        notConnectedMessage="Go online to search again"
      />,
      { isConnected: false },
    );
    expect(screen.getByText('Go online to search again')).toBeTruthy();
    expect(screen.getByText('Something went wrong while retrieving your search results')).toBeTruthy();
    // The description replaces only the subtitle; the brand's title stays.
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    expect(screen.getByText('Oh Crumbs!')).toBeTruthy();
  });

  it('asks to pull down to refresh while online when the screen can refresh', () => {
    renderWithTheme(<ErrorComponent hasPullToRefresh />);
    expect(screen.getByText('Please pull down to refresh')).toBeTruthy();
    // The option lets the query find the icon even when it is hidden from accessibility.
    expect(screen.getByTestId('pull-to-refresh-icon', { includeHiddenElements: true }).props.width).toBe(50);
    expect(screen.queryByText('Please go online to continue')).toBeNull();
  });

  it("draws the brand's picture for the active scheme when there is one", () => {
    // Must come before the render, because the component reads the brand while rendering.
    brandWithError({
      title: 'Oh Crumbs!',
      subtitle: SUBTITLE,
      image: { light: { uri: 'light.png' }, dark: { uri: 'dark.png' } },
    });
    // The dark theme comes from the user's settings, so the dark picture has to be chosen over the
    // light one.
    renderWithTheme(<ErrorComponent hasTopOffset />, { userSettings: { theme: 'dark' } });
    const picture = screen.getByTestId('error-image');
    expect(picture.props.source).toEqual({ uri: 'dark.png' });
    expect(picture.props.resizeMode).toBe('contain');
  });
});
