/*
 * Covers both forms of the search field and the header bar around it, against a mocked navigation
 * and a fake back end. Each render gets its own query client, normally seeded with the search
 * settings so that no request settles after the test. A test sets the placeholder or route params
 * before rendering, because the seeding and the first focus effect read them at that point. The
 * beforeEach resets this shared state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { mockScreen, resetMockScreen, setMockScreenFocus } from '../../modal/testing/navigationMock';
import { QueryClientProvider } from '@tanstack/react-query';

import { getSearchSettingsCacheKey } from '@/core/query/searchSettingsQuery';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient } from '@/jest/fixtures';
import { renderWithTheme as renderThemed } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { HeaderBarRow } from '../HeaderBarRow';
import { SearchInput } from '../SearchInput';

// mockScreen comes from the same module as this mock, so the tests can set the route and read the
// navigate and setParams calls the component makes.
jest.mock('@react-navigation/native', () => require('../../modal/testing/navigationMock').createNavigationMock());

/**
 * The tests pass the testID "search", and the text input inside is found under this longer one.
 */
const field = () => screen.getByTestId('search-text-input');

/**
 * Read by both the seeded cache and the fake back end, so a test sets it once, before rendering,
 * whichever source it uses.
 */
let placeholderText: string | undefined;

// The field reads the search settings' placeholder from the query cache. They are there from the start
// unless a test waits for their arrival, so no answer lands after a test that does not wait for it.
function renderWithTheme(
  ui: React.ReactElement,
  { settingsCached = true, ...options }: { scheme?: 'light' | 'dark'; settingsCached?: boolean } = {},
) {
  const client = createTestQueryClient();
  // With the cache left empty the query has to ask the fake back end, which lets a test see the
  // field before the settings arrive.
  if (settingsCached) client.setQueryData(getSearchSettingsCacheKey(), { tabs: [], placeholderText });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The client is made once per call and kept by the wrapper, so a rerender keeps the same cache.
  const view = renderThemed(ui, { ...options, wrapper });
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(next) };
}

beforeEach(() => {
  // The toolkit's mocked field shares its focus method between instances.
  jest.clearAllMocks();
  resetMockScreen();
  placeholderText = undefined;
  // The function reads placeholderText when it is called, so a value set later in the test still
  // reaches the answer.
  installFakeMobileBff({ getSearchSettings: async () => ({ tabs: [], placeholderText }) });
});

it('shows the search settings’ placeholder once they have come, and "Search..." before', async () => {
  placeholderText = 'Search recipes and guides';
  renderWithTheme(<SearchInput asSearchScreenLink testID="search" />, { settingsCached: false });
  expect(field().props.placeholder).toBe('Search...');
  // The answer comes asynchronously, so the fallback is checked first, straight after the render,
  // and the new text is waited for.
  await waitFor(() => expect(field().props.placeholder).toBe('Search recipes and guides'));
  expect(field().props.accessibilityLabel).toBe('Search recipes and guides');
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
    // An empty string counts as no text, the same as a missing one; the rerender with "leek"
    // brings the button in.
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
    // The field form shares its press handler with the link form, so this checks that the handler
    // does nothing here.
    fireEvent(field(), 'pressIn');
    expect(mockScreen.navigate).not.toHaveBeenCalled();
  });

  it('acts once on the route request to focus: it clears the request and takes the focus', () => {
    // Has to be set before the render, since the route is read while rendering and the effect acts
    // on it.
    mockScreen.route.params = { autoFocusSearchInput: true };
    renderWithTheme(<SearchInput testID="search" />);
    expect(mockScreen.setParams).toHaveBeenCalledWith({ autoFocusSearchInput: false });
    // The component focuses the field by a method call once the screen has focus, so the input's
    // own autoFocus prop has to stay unset.
    expect(field().props.autoFocus).toBeUndefined();
  });

  it('leaves the route alone when nothing asks for focus', () => {
    renderWithTheme(<SearchInput testID="search" />);
    // Leaving and returning changes a dependency of the focus effect, so it runs again and must
    // still find no request.
    setMockScreenFocus(false);
    setMockScreenFocus(true);
    expect(mockScreen.setParams).not.toHaveBeenCalled();
  });

  it('on Android takes the focus back once after losing it, when asked to focus itself', () => {
    // Taking the focus back happens on Android alone, so this fails early if the test platform is
    // another one.
    expect(Platform.OS).toBe('android');
    renderWithTheme(<SearchInput testID="search" autoFocus />);
    // The element found by testID need not carry the focus method itself, so this climbs to the
    // nearest ancestor whose instance has one.
    let node = field().parent;
    while (node && typeof (node.instance as { focus?: unknown } | null)?.focus !== 'function') node = node.parent;
    const focus = (node?.instance as { focus?: jest.Mock } | null)?.focus;
    if (!focus) throw new Error('the field has no focus method');
    // One call so far, made by the effect when the field appeared. The first blur adds a second
    // and sets the counter to 2, so the second blur adds none and the total stays at 2.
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
    // The paddings come from three spacing tokens: 5 from xxs on top, 10 from xs below and 20 from
    // m at the sides.
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: colour, paddingTop: 5, paddingBottom: 10, paddingLeft: 20 });
  });
});
