/*
 * Checks the four registration error screens and the AuthErrorContent block. A table gives each
 * screen its texts, buttons and way back, and one shared test body presses the leading button and
 * compares both the target and the logged label. Resending is tested separately, because it calls
 * verifyAccount and must not leave the screen. The last group shows when the block leaves its
 * button out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';

import { AuthErrorContent, type AuthErrorContentProps } from '../errors/AuthErrorContent';
import {
  RegistrationConfirmedError,
  RegistrationConnectionError,
  RegistrationError,
  RegistrationVerificationError,
} from '../errors/RegistrationErrorScreens';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';

import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockVerifyAccount = jest.fn(async () => undefined);
// The cast only satisfies the type of a mock declared without parameters; the real arguments still
// arrive and are checked in the resend test.
beforeEach(() => installFakeMobileAuth({ verifyAccount: (...args: unknown[]) => mockVerifyAccount(...(args as [])) }));

const DEFAULT_TITLE = 'Sorry but something went wrong at our end.';

// Clears the recorded calls but keeps implementations, so mockVerifyAccount goes on resolving.
// Without it, events logged in an earlier case could satisfy a later check.
beforeEach(() => jest.clearAllMocks());

describe('the registration error screens', () => {
  // The columns are route name, component, title, text, label of the leading button, label of the
  // resend button and target route. A null stands for a text or resend button the screen does not
  // have.
  it.each<[string, ComponentType, string, string | null, string, string | null, string]>([
    [
      'RegistrationError',
      RegistrationError,
      DEFAULT_TITLE,
      "We've encountered an issue. Try registering again or contact support.",
      'Restart registration',
      null,
      'OnboardingOptions',
    ],
    [
      'RegistrationVerificationError',
      RegistrationVerificationError,
      DEFAULT_TITLE,
      'Send a new verification email, try again or contact support.',
      'Restart Registration',
      'Resend Email',
      'OnboardingOptions',
    ],
    [
      'RegistrationConfirmedError',
      RegistrationConfirmedError,
      "You've already confirmed your account.",
      null,
      'Log in',
      null,
      'Login',
    ],
    [
      'RegistrationConnectionError',
      RegistrationConnectionError,
      'It looks like you lost your signal',
      'Please retry your registration once it is restored.',
      'Retry Sign Up',
      null,
      'OnboardingOptions',
    ],
  ])(
    '%s: its labels, and its way back logs the label as shown',
    async (name, Screen, title, text, leadLabel, resendLabel, target) => {
      // The options screen lies below the error screen, as the starting point of the registration.
      // Login is declared too, since the confirmed-account case leads there.
      renderStack({
        appSettings: SITE_APP_SETTINGS,
        routes: [namedScreen('OnboardingOptions'), namedScreen('Login'), { name, component: Screen }],
        initialRoutes: [{ name: 'OnboardingOptions' }, { name, params: { email: 'cook@saporia.example' } }],
      });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
      // Compares the complete list, so an extra button fails, and where there is a resend button
      // it comes before the leading one.
      expect(buttons).toEqual(resendLabel ? [resendLabel, leadLabel] : [leadLabel]);
      fireEvent.press(screen.getByRole('button', { name: leadLabel }));
      expect(await screen.findByTestId(`screen-${target}`)).toBeOnTheScreen();
      // The label is logged exactly as drawn, including its capitals: "Restart registration" on
      // one screen and "Restart Registration" on another give different values.
      expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
        click_text: leadLabel,
        feature: 'authentication',
        component: 'Button',
      });
    },
  );

  it('"Resend Email" asks for a mail on every press and stays', async () => {
    renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [{ name: 'RegistrationVerificationError', component: RegistrationVerificationError }],
      initialRoutes: [{ name: 'RegistrationVerificationError', params: { email: 'cook@saporia.example' } }],
    });
    const resend = await screen.findByRole('button', { name: 'Resend Email' });
    fireEvent.press(resend);
    // The same element is pressed again without a new search, so the button must stay mounted and
    // active after the first press.
    fireEvent.press(resend);
    // Two presses have to give two requests; the second is neither blocked nor merged with the
    // first. The wait covers the asynchronous start of the request.
    await waitFor(() => expect(mockVerifyAccount).toHaveBeenCalledTimes(2));
    expect(mockVerifyAccount).toHaveBeenCalledWith({ data: { email: 'cook@saporia.example' } });
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Resend Email',
      feature: 'authentication',
      component: 'Button',
    });
  });
});

describe('AuthErrorContent', () => {
  // A button needs both a non-empty label and a handler. Each row breaks one of these conditions,
  // and the empty string counts as no label.
  it.each<[string, AuthErrorContentProps]>([
    ['a label without a handler', { buttonText: 'Go' }],
    ['a handler without a label', { onButtonPress: jest.fn() }],
    ['an empty label', { buttonText: '', onButtonPress: jest.fn() }],
  ])('draws no button for %s', (_name, props) => {
    // A named screen component: the navigator warns about an inline arrow.
    function Block() {
      return <AuthErrorContent {...props} />;
    }
    renderStack({ appSettings: SITE_APP_SETTINGS, routes: [{ name: 'Block', component: Block }] });
    expect(screen.queryByRole('button')).toBeNull();
    // No title is passed in these cases, so the default one appears; it also proves that the block
    // was drawn.
    expect(screen.getByText(DEFAULT_TITLE)).toBeOnTheScreen();
  });
});
