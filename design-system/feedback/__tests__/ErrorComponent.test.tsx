import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { ErrorComponent } from '../ErrorComponent';

type ErrorConfig = {
  error: { title: string; subtitle: string; image?: { light: { uri: string }; dark?: { uri: string } } };
};
const SUBTITLE = "It looks like something went wrong, or we don't support that content in the app yet";
let mockAppConfig: ErrorConfig;
jest.mock('@/.project/config/appConfig', () => ({
  get APP_CONFIG() {
    return mockAppConfig;
  },
}));

const light = appTheme.colourSchemes.light;

beforeEach(() => {
  mockAppConfig = { error: { title: 'Oh Crumbs!', subtitle: SUBTITLE } };
});

describe('ErrorComponent', () => {
  it("shows the brand's title and subtitle and nothing more while online", () => {
    renderWithTheme(<ErrorComponent testId="error" />);
    expect(screen.getByText('Oh Crumbs!')).toHaveStyle({
      fontSize: 28,
      color: light.errorRegular,
      textAlign: 'center',
    });
    expect(screen.getByText(SUBTITLE)).toHaveStyle({ fontSize: 22, color: light.onSurfaceBase });
    expect(screen.queryByText('Please go online to continue')).toBeNull();
    expect(screen.queryByText('Please pull down to refresh')).toBeNull();
    expect(screen.queryByTestId('error-image')).toBeNull();
    expect(screen.getByTestId('error')).toBeTruthy();
  });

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
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    expect(screen.getByText('Oh Crumbs!')).toBeTruthy();
  });

  it('asks to pull down to refresh while online when the screen can refresh', () => {
    renderWithTheme(<ErrorComponent hasPullToRefresh />);
    expect(screen.getByText('Please pull down to refresh')).toBeTruthy();
    expect(screen.getByTestId('pull-to-refresh-icon', { includeHiddenElements: true }).props.width).toBe(50);
    expect(screen.queryByText('Please go online to continue')).toBeNull();
  });

  it("draws the brand's picture for the active scheme when there is one", () => {
    mockAppConfig.error.image = { light: { uri: 'light.png' }, dark: { uri: 'dark.png' } };
    renderWithTheme(<ErrorComponent hasTopOffset />, { userSettings: { theme: 'dark' } });
    const picture = screen.getByTestId('error-image');
    expect(picture.props.source).toEqual({ uri: 'dark.png' });
    expect(picture.props.resizeMode).toBe('contain');
  });
});
