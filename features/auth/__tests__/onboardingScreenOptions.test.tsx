/*
 * Checks the navigation options that each onboarding header kind yields on phones and tablets, in
 * light and dark mode. The first tests compare the options themselves; the last ones call the
 * header function inside them and look at the props it passes on. Nothing is rendered.
 */
import { theme } from '@/design-system/theme/baseTheme';

import { getOnboardingScreenOptions, type OnboardingHeaderKind } from '../navigation/onboardingScreenOptions';

const colourScheme = theme.colourSchemes.light;
const Header = () => null;

type HeaderElement = { props: Record<string, unknown> };
/**
 * Calls the header option as a plain function and reads the props of the element it returns, which
 * is why the empty Header component is enough.
 */
const drawHeader = (options: ReturnType<typeof getOnboardingScreenOptions>) =>
  (options.header as (props: object) => HeaderElement)({ options: {}, navigation: {} }).props;

describe('onboarding header kinds', () => {
  // Only the listed keys are compared. The tablet row for "bare" therefore says nothing about the
  // animation, while the phone row requires a fade of 150.
  it.each<[OnboardingHeaderKind, boolean, Record<string, unknown>]>([
    [
      'bare',
      false,
      {
        headerShown: true,
        headerTransparent: true,
        headerBackVisible: false,
        animation: 'fade',
        animationDuration: 150,
      },
    ],
    ['bare', true, { headerShown: true, headerTransparent: true, headerBackVisible: false }],
    ['bareBackOnPhones', false, { headerTransparent: true, headerBackVisible: true, animation: 'fade' }],
    ['bareBackOnPhones', true, { headerTransparent: true, headerBackVisible: false }],
    ['logo', false, { headerShown: true, headerTransparent: false, headerBackVisible: true }],
    ['logo', true, { headerShown: true, headerTransparent: true, headerBackVisible: false }],
    ['plain', false, { headerTransparent: false, headerBackVisible: true }],
    ['standard', false, { headerShown: true, headerTitle: '' }],
  ])('%s (tablet: %s)', (kind, isTablet, expected) => {
    expect(getOnboardingScreenOptions(kind, { isTablet, isDarkMode: false, colourScheme, Header })).toMatchObject(
      expected,
    );
  });

  it('leaves the legal pages opaque with the back button of the base options', () => {
    const options = getOnboardingScreenOptions('standard', {
      isTablet: false,
      isDarkMode: false,
      colourScheme,
      Header,
    });
    // The keys must be missing altogether: a key present with the value undefined would fail here,
    // and could override a base option when merged.
    expect(options).not.toHaveProperty('headerTransparent');
    expect(options).not.toHaveProperty('headerBackVisible');
  });

  // The light colour scheme is passed even in the dark case, so the logo's change from
  // primaryRegular to onSurfaceBase comes from the flag alone.
  it.each<[OnboardingHeaderKind, boolean, boolean, Record<string, unknown>]>([
    [
      'logo',
      false,
      false,
      { hasLogo: true, logoColour: colourScheme.primaryRegular, backgroundColour: colourScheme.surfaceBase },
    ],
    ['logo', false, true, { hasLogo: true, logoColour: colourScheme.onSurfaceBase }],
    ['logo', true, false, { hasLogo: false, backgroundColour: undefined }],
    [
      'plain',
      false,
      false,
      { hasLogo: false, backgroundColour: colourScheme.surfaceBase, contentColour: 'onSurfaceBase' },
    ],
  ])(
    'the %s header (tablet: %s, dark: %s) draws the navigation header with %j',
    (kind, isTablet, isDarkMode, props) => {
      expect(
        drawHeader(getOnboardingScreenOptions(kind, { isTablet, isDarkMode, colourScheme, Header })),
      ).toMatchObject(props);
    },
  );
});
