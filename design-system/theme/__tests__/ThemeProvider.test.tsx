/*
 * Checks what the provider publishes for given user settings and a given OS colour scheme. Each
 * test renders through one helper, which puts the settings context outside the provider, and a
 * small reader component copies the theme it receives into a variable that the assertions read.
 * The variable and the mocked OS scheme are reset before each test, so no result carries over.
 * Icons are checked through the colour they are drawn with instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text as NativeText } from 'react-native';

import { type UserSettings } from '@/core/settings/UserSettings';
import { UserSettingsContext } from '@/core/settings/UserSettingsContext';

import { WifiOffIcon } from '../../icons/WifiOffIcon';
import { appTheme } from '../appTheme';
import { ThemeProvider } from '../ThemeProvider';
import { type StyledTheme } from '../themeTypes';
import { useTheme } from '../useTheme';

const mockedColourScheme = jest.fn<'light' | 'dark' | null, []>();
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// that name starts with "mock". The inner arrow function puts off reading it until a component
// asks for the scheme, when the constant has its value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockedColourScheme(),
}));

let published: StyledTheme | undefined;
function ThemeReader() {
  published = useTheme();
  return <NativeText>read</NativeText>;
}

function renderTheme(userSettings: UserSettings, children = <ThemeReader />) {
  return render(
    <UserSettingsContext.Provider value={{ userSettings, saveUserSettings: jest.fn() }}>
      <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
    </UserSettingsContext.Provider>,
  );
}

beforeEach(() => {
  // Without this reset, a render that never reached the reader would pass on the theme left by the
  // test before.
  published = undefined;
  mockedColourScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  // A setting of light or dark wins over an OS that says the opposite; null and undefined both
  // follow the OS.
  it.each<[UserSettings['theme'], 'light' | 'dark', 'light' | 'dark']>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [null, 'dark', 'dark'],
    [undefined, 'dark', 'dark'],
    [null, 'light', 'light'],
  ])('with the setting %p while the OS is %p draws the %p scheme', (setting, os, expected) => {
    mockedColourScheme.mockReturnValue(os);
    renderTheme({ theme: setting });
    expect(published?.colourScheme).toBe(appTheme.colourSchemes[expected]);
  });

  it('publishes the typography at the user font size and the merged spacing and components', () => {
    renderTheme({ fontSizeMultiplier: 1.25 });
    // 22 × 1.25 is 27.5, rounded to 28; the line height is then 28 / (22 / 28) = 35.6, rounded to
    // 36.
    expect(published?.typography.headlineM).toEqual({
      fontFamily: 'Merriweather-Regular',
      fontSize: 28,
      lineHeight: 36,
    });
    expect(published?.typography.typeXs).toMatchObject({ fontSize: 14, lineHeight: 17 });
    expect(published?.spacing).toBe(appTheme.spacing);
    expect(published?.components).toBe(appTheme.components);
  });

  it('uses multiplier 1 when the settings hold none', () => {
    renderTheme({});
    expect(published?.typography).toEqual(appTheme.typography);
  });

  it("publishes this platform's width table", () => {
    // Guards the next assertion, which names the Android table: under a preset for another
    // platform this line fails first and shows why.
    expect(Platform.OS).toBe('android');
    renderTheme({});
    expect(published?.fontMetadata).toBe(appTheme.fontMetadata.android);
  });

  it.each([
    ['dark', '#D1D1D1'],
    ['light', '#2C2C2E'],
  ] as const)('in the %s scheme draws an icon without a colour in %s', (theme, colour) => {
    // Both expected colours are the scheme's onSurfaceRegular, which the provider passes to the
    // icons as their default.
    renderTheme({ theme }, <WifiOffIcon testID="icon" />);
    // Icons are hidden from screen readers, so the query must include hidden elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.color).toBe(colour);
  });

  it('redraws with a new scheme when the settings change', () => {
    const view = renderTheme({ theme: 'light' });
    expect(published?.colourScheme.surfaceBase).toBe('#FFFFFF');
    // The same element types in the same places make this an update of the mounted tree, not a new
    // mount, so a theme memoised too long would show up here.
    view.rerender(
      <UserSettingsContext.Provider value={{ userSettings: { theme: 'dark' }, saveUserSettings: jest.fn() }}>
        <ThemeProvider theme={appTheme}>
          <ThemeReader />
        </ThemeProvider>
      </UserSettingsContext.Provider>,
    );
    expect(published?.colourScheme.surfaceBase).toBe('#000000');
  });
});
