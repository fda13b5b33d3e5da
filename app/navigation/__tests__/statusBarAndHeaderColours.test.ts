/*
 * Pins how the status bar and the navigation header derive their colours from the theme and from a
 * screen's own props. Both functions follow the same precedence: given values win, then the hidden
 * or transparent header case, then the brand's header tokens. The expected colours are read from
 * the base theme, so a changed palette does not break the cases.
 */
import { theme as baseTheme } from '@/design-system/theme/baseTheme';
import type { StyledTheme } from '@/design-system/theme/themeTypes';

import { getStatusBarStyle } from '@/design-system/navigation/getStatusBarStyle';
import { resolveHeaderColours } from '../resolveHeaderColours';

/**
 * The light scheme serves the dark mode cases too, so there the flag changes only the bar style
 * and the background still comes from the theme.
 */
const light = baseTheme.colourSchemes.light;
const theme: Pick<StyledTheme, 'colourScheme' | 'components'> = {
  colourScheme: light,
  components: baseTheme.components,
};

describe('getStatusBarStyle', () => {
  // Hiding the header swaps the bar style for each mode and moves the background from the header's
  // colour to the surface: in light mode, light-content on primaryRegular becomes dark-content on
  // surfaceBase.
  it.each<[string, Parameters<typeof getStatusBarStyle>[0], boolean, { barStyle: string; backgroundColor: string }]>([
    ['default, light mode', {}, false, { barStyle: 'light-content', backgroundColor: light.primaryRegular }],
    ['default, dark mode', {}, true, { barStyle: 'dark-content', backgroundColor: light.primaryRegular }],
    [
      'header hidden, light mode',
      { headerHidden: true },
      false,
      { barStyle: 'dark-content', backgroundColor: light.surfaceBase },
    ],
    [
      'header hidden, dark mode',
      { headerHidden: true },
      true,
      { barStyle: 'light-content', backgroundColor: light.surfaceBase },
    ],
    [
      'a given style and colour win',
      { headerHidden: true, barStyle: 'light-content', backgroundColor: '#000000' },
      false,
      { barStyle: 'light-content', backgroundColor: '#000000' },
    ],
  ])('%s', (_case, props, isDarkMode, expected) => {
    expect(getStatusBarStyle(props, isDarkMode, theme)).toEqual(expected);
  });

  it('follows a brand whose header background token names another colour', () => {
    const brand = {
      ...theme,
      components: {
        ...theme.components,
        header: { backgroundColor: 'secondaryDark' as const, color: 'baseWhite' as const },
      },
    };
    // The token is a key into the colour scheme, so "secondaryDark" must come back as that entry's
    // colour value.
    expect(getStatusBarStyle({}, false, brand).backgroundColor).toBe(light.secondaryDark);
  });
});

describe('resolveHeaderColours', () => {
  // Background and logo are resolved to colour values, while content stays a token name. A
  // transparent header changes the background and content but leaves the logo colour alone.
  it.each<[string, Parameters<typeof resolveHeaderColours>[0], ReturnType<typeof resolveHeaderColours>]>([
    [
      'the theme header tokens',
      {},
      { background: light.primaryRegular, content: 'surfaceBase', logo: light.surfaceBase },
    ],
    [
      'a transparent header',
      { headerTransparent: true },
      { background: 'transparent', content: 'onSurfaceBase', logo: light.surfaceBase },
    ],
    [
      'given colours win',
      {
        headerTransparent: true,
        backgroundColour: 'rgba(0, 0, 0, 0.6)',
        contentColour: 'baseWhite',
        logoColour: '#123456',
      },
      { background: 'rgba(0, 0, 0, 0.6)', content: 'baseWhite', logo: '#123456' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(resolveHeaderColours(props, theme)).toEqual(expected);
  });
});
