/*
 * Checks what ScrollablePage adds around its children: the scroll position shared by context, the
 * optional refresh control with its header band, and the growing content. The last group renders
 * RefreshControl alone under different connection states. Assertions on the spinner read the props
 * that reach the platform's control, since those carry the final tint and refreshing value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useSyncExternalStore } from 'react';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { PageScrollContext } from '../PageScrollContext';
import { RefreshControl } from '../RefreshControl';
import { ScrollablePage } from '../ScrollablePage';

const light = appTheme.colourSchemes.light;

/**
 * Stands in for a list inside the page: it subscribes to the holder and prints the position, or
 * says that there is no page around it.
 */
function ScrollProbe() {
  const pageScroll = useContext(PageScrollContext);
  // This hook needs an unchanged snapshot between updates. The holder meets that by returning the
  // same position object until the offset or height differs.
  const position = useSyncExternalStore(
    (listener) => pageScroll?.subscribe(listener) ?? (() => undefined),
    () => pageScroll?.getPosition(),
  );
  return <Text>{position ? `${position.offset} of ${position.viewportHeight}` : 'no page'}</Text>;
}

describe('ScrollablePage', () => {
  it('tells the lists inside it where its scroll stands', () => {
    renderWithTheme(
      <ScrollablePage testID="page">
        <ScrollProbe />
      </ScrollablePage>,
    );
    act(() => {
      // The event carries both values, so the measured 900 replaces the window height the holder
      // started with.
      fireEvent.scroll(screen.getByTestId('page-scroll-view'), {
        nativeEvent: { contentOffset: { x: 0, y: 640 }, layoutMeasurement: { width: 400, height: 900 } },
      });
    });
    expect(screen.getByText('640 of 900')).toBeTruthy();
  });

  it('attaches a refresh control tinted like the header, with the header band above the content', () => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <ScrollablePage isRefreshing={false} onRefresh={onRefresh} testID="home">
        <Text>Feed</Text>
      </ScrollablePage>,
    );
    const control = screen.UNSAFE_getByType(PlatformRefreshControl);
    // False still attaches the control, because the page tests isRefreshing against undefined and
    // not for truth.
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
    // The band's test ID is built from the page's, as home gives home-header-bg, so this is the ID
    // it would have here.
    expect(screen.queryByTestId('page-header-bg')).toBeNull();
  });

  it('tints the spinner onSurfaceLight and draws no band on a page without a header', () => {
    renderWithTheme(<ScrollablePage hasNoHeader isRefreshing onRefresh={jest.fn()} testID="page" />);
    // With no header there is no band behind the spinner, so the tint is the one meant for the
    // page's surface.
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props.tintColor).toBe(light.onSurfaceLight);
    expect(screen.queryByTestId('page-header-bg')).toBeNull();
  });

  it('lets the content grow to the page height with fill', () => {
    renderWithTheme(<ScrollablePage fill />);
    expect(screen.getByTestId('page-scroll-view').props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
  });
});

describe('RefreshControl', () => {
  // A connection state of null, not yet known, counts as offline: the spinner needs both
  // refreshing and a strict true.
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
    // Calls the handler as a pull would. It must reach the callback once in each row, the offline
    // ones included.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
