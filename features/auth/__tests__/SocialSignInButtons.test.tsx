/*
 * Checks that SocialSignInButtons turns the provider list of the auth settings into buttons and
 * hands the pressed provider's id to signInWith. Both hooks it depends on are mocked, so no
 * settings are fetched and no sign-in starts. A test assigns mockProviders first and renders
 * afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '@/design-system/theme/appTheme';

import { LOGIN_METHOD_ICONS } from '../events/loginMethodIcons';
import { SocialSignInButtons } from '../socialSignIn/SocialSignInButtons';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { renderStack } from '@/jest/render';

/**
 * Read anew on each call of the mocked hook. Undefined makes authSettings itself undefined, while
 * an empty array gives settings that hold no providers.
 */
let mockProviders: { id: string; authenticationUrl: string }[] | undefined;
jest.mock('../settings/useAuthSettings', () => ({
  useAuthSettings: () => ({
    isLoading: false,
    authSettings: mockProviders ? { externalProviders: mockProviders } : undefined,
  }),
}));
const mockSignInWith = jest.fn(async () => undefined);
jest.mock('../socialSignIn/useSocialSignIn', () => ({ useSocialSignIn: () => ({ signInWith: mockSignInWith }) }));

// A named screen component: the navigator warns about an inline arrow, whose state a re-render loses.
function OptionsScreen() {
  return <SocialSignInButtons testID="social-sign-in-buttons" />;
}

function renderButtons() {
  return renderStack({ appSettings: SITE_APP_SETTINGS, routes: [{ name: 'Options', component: OptionsScreen }] });
}

describe('SocialSignInButtons', () => {
  it('draws one button per provider in the list’s order, one test id for all, the provider’s icon in its colour and none for an unknown provider', async () => {
    mockProviders = [
      { id: 'Google', authenticationUrl: 'http://127.0.0.1/g' },
      { id: 'Myspace', authenticationUrl: 'http://127.0.0.1/m' },
    ];
    renderButtons();
    // The shared test id returns the buttons in tree order, so the label comparison below also
    // proves the order of the list.
    const buttons = await screen.findAllByTestId('social-sign-in-buttons-button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue with Google',
      'Continue with Myspace',
    ]);
    // A provider without an entry in the icon tables has no icon.
    const GoogleIcon = LOGIN_METHOD_ICONS.Google!;
    // An icon has no role or text to search by, so it is found by its component type, within the
    // first button only.
    expect(within(buttons[0]!).UNSAFE_getAllByType(GoogleIcon)[0]?.props.color).toBe(
      appTheme.colourSchemes.light.baseBlack,
    );
    // An unknown provider has no icon component to look for. Searching for a numeric size prop
    // instead would catch an icon of whatever type.
    expect(within(buttons[1]!).UNSAFE_queryAllByProps({ size: expect.any(Number) })).toHaveLength(0);
    fireEvent.press(buttons[1]!);
    // The second button is pressed, so a handler bound to the wrong entry would report Google
    // here.
    expect(mockSignInWith).toHaveBeenCalledWith('Myspace');
  });

  // Settings that are absent and settings without providers must both end in an empty result
  // instead of an error.
  it.each([undefined, []])('draws nothing for the provider list %j', async (providers) => {
    mockProviders = providers;
    renderButtons();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
