import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { mockScreen, resetMockScreen, setMockScreenFocus } from '../../modal/testing/navigationMock';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { HeaderBarRow } from '../HeaderBarRow';
import { SearchInput } from '../SearchInput';

jest.mock('@react-navigation/native', () => require('../../modal/testing/navigationMock').createNavigationMock());

const field = () => screen.getByTestId('search-text-input');

beforeEach(() => {
  // The toolkit's mocked field shares its focus method between instances.
  jest.clearAllMocks();
  resetMockScreen();
});

describe('SearchInput as a link', () => {
  it('shows the placeholder, cannot be typed into and opens the search tab focused', () => {
    renderWithTheme(<SearchInput asSearchScreenLink testID="search" />);
    expect(field().props.placeholder).toBe('Search...');
    expect(field().props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Clear search input' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockScreen.navigate).toHaveBeenCalledWith('SearchStack', {
      screen: 'Search',
      params: { initialTabIndex: 0, autoFocusSearchInput: true },
    });
  });

  it('opens the asked tab from the start of a touch on the field too', () => {
    renderWithTheme(<SearchInput asSearchScreenLink activeTabIndex={2} testID="search" />);
    // A field that cannot be typed into still hears the start of a touch.
    field().props.onPressIn();
    expect(mockScreen.navigate).toHaveBeenCalledWith('SearchStack', {
      screen: 'Search',
      params: { initialTabIndex: 2, autoFocusSearchInput: true },
    });
  });
});

describe('SearchInput as a field', () => {
  it('offers the clear button only while it holds text, and clearing sends an empty text', () => {
    const onSearchTextChange = jest.fn();
    const { rerender } = renderWithTheme(
      <SearchInput searchText="" onSearchTextChange={onSearchTextChange} testID="search" />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search input' })).toBeNull();
    rerender(<SearchInput searchText="leek" onSearchTextChange={onSearchTextChange} testID="search" />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search input' }));
    expect(onSearchTextChange).toHaveBeenCalledWith('');
    expect(field().props.accessibilityRole).toBe('search');
    expect(field().props.returnKeyType).toBe('search');
    expect(field().props.editable).toBe(true);
  });

  it('does not navigate when pressed', () => {
    renderWithTheme(<SearchInput testID="search" />);
    fireEvent(field(), 'pressIn');
    expect(mockScreen.navigate).not.toHaveBeenCalled();
  });

  it('acts once on the route request to focus: it clears the request and takes the focus', () => {
    mockScreen.route.params = { autoFocusSearchInput: true };
    renderWithTheme(<SearchInput testID="search" />);
    expect(mockScreen.setParams).toHaveBeenCalledWith({ autoFocusSearchInput: false });
    expect(field().props.autoFocus).toBeUndefined();
  });

  it('leaves the route alone when nothing asks for focus', () => {
    renderWithTheme(<SearchInput testID="search" />);
    setMockScreenFocus(false);
    setMockScreenFocus(true);
    expect(mockScreen.setParams).not.toHaveBeenCalled();
  });

  it('on Android takes the focus back once after losing it, when asked to focus itself', () => {
    expect(Platform.OS).toBe('android');
    renderWithTheme(<SearchInput testID="search" autoFocus />);
    let node = field().parent;
    while (node && typeof (node.instance as { focus?: unknown } | null)?.focus !== 'function') node = node.parent;
    const focus = (node?.instance as { focus?: jest.Mock } | null)?.focus;
    if (!focus) throw new Error('the field has no focus method');
    const afterArrival = focus.mock.calls.length;
    expect(afterArrival).toBe(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(focus.mock.calls.length).toBe(afterArrival + 1);
  });
});

describe('HeaderBarRow', () => {
  it('takes the header background colour of the scheme', () => {
    renderWithTheme(<HeaderBarRow />, { scheme: 'dark' });
    const colour = appTheme.colourSchemes.dark[appTheme.components.header.backgroundColor];
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: colour, paddingTop: 5, paddingBottom: 10, paddingLeft: 20 });
  });
});
