/*
 * Renders OfflineContent inside the theme and checks the styles that reach its text, its icon and
 * its container. The first test passes no props and so pins the defaults; the second overrides
 * size, centring, colour and description in one render. Expected colours are read from the merged
 * theme's light scheme, so a palette change needs no edit here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { OfflineContent } from '../OfflineContent';

const light = appTheme.colourSchemes.light;

describe('OfflineContent', () => {
  it('is a small bold notice in onSurfaceRegular by default', () => {
    renderWithTheme(<OfflineContent />);
    expect(screen.getByText('Please go online to view this content')).toHaveStyle({
      fontSize: 11,
      fontWeight: 'bold',
      color: light.onSurfaceRegular,
    });
    // The lookup includes elements hidden from accessibility, so the icon is found even when
    // screen readers are told to skip it.
    expect(screen.getByTestId('offline-icon', { includeHiddenElements: true }).props).toMatchObject({
      width: 30,
      color: light.onSurfaceRegular,
    });
    expect(screen.getByTestId('offline-content')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('grows and centres with size "large" and centre', () => {
    renderWithTheme(<OfflineContent size="large" centre colour="errorRegular" description="Offline" />);
    expect(screen.getByText('Offline')).toHaveStyle({ fontSize: 15, color: light.errorRegular });
    expect(screen.getByTestId('offline-icon', { includeHiddenElements: true }).props.width).toBe(80);
    expect(screen.getByTestId('offline-content')).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
  });
});
