import { screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { RefreshControl } from '../RefreshControl';
import { ScrollablePage } from '../ScrollablePage';

const light = appTheme.colourSchemes.light;

describe('ScrollablePage', () => {
  it('attaches a refresh control tinted like the header, with the header band above the content', () => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <ScrollablePage isRefreshing={false} onRefresh={onRefresh} testID="home">
        <Text>Feed</Text>
      </ScrollablePage>,
    );
    const control = screen.UNSAFE_getByType(PlatformRefreshControl);
    expect(control.props).toMatchObject({ refreshing: false, onRefresh, tintColor: light.surfaceBase });
    expect(screen.getByTestId('home-header-bg')).toHaveStyle({
      backgroundColor: light.primaryRegular,
      position: 'absolute',
    });
    expect(screen.getByTestId('page-scroll-view')).toBeTruthy();
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  it('has no refresh control and no header band without isRefreshing', () => {
    renderWithTheme(<ScrollablePage testID="page" />);
    expect(screen.UNSAFE_queryByType(PlatformRefreshControl)).toBeNull();
    expect(screen.queryByTestId('page-header-bg')).toBeNull();
  });

  it('tints the spinner onSurfaceLight and draws no band on a page without a header', () => {
    renderWithTheme(<ScrollablePage hasNoHeader isRefreshing onRefresh={jest.fn()} testID="page" />);
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props.tintColor).toBe(light.onSurfaceLight);
    expect(screen.queryByTestId('page-header-bg')).toBeNull();
  });

  it('lets the content grow to the page height with fill', () => {
    renderWithTheme(<ScrollablePage fill />);
    expect(screen.getByTestId('page-scroll-view').props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
  });
});

describe('RefreshControl', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, true, false],
  ])('refreshing %p while connected is %p shows a spinner: %p', (refreshing, isConnected, spinning) => {
    const onRefresh = jest.fn();
    renderWithTheme(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />, { isConnected });
    const control = screen.UNSAFE_getByType(PlatformRefreshControl);
    expect(control.props.refreshing).toBe(spinning);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
