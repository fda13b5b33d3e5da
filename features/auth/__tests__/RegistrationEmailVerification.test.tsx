/*
 * Opens the email verification screen on top of a three-screen stack and follows it through one
 * test: the address it shows, the clean-up of the routes below, and the resend link. The address
 * comes from the route params and has to reach both the text and the verifyAccount request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { RegistrationEmailVerification } from '../verification/RegistrationEmailVerification';

import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

/**
 * Declared without parameters, so the forwarding arrow casts its arguments to an empty tuple for
 * the type checker. At run time they are still passed on and recorded, which the check of the
 * request relies on.
 */
const mockVerifyAccount = jest.fn(async () => undefined);
beforeEach(() => installFakeMobileAuth({ verifyAccount: (...args: unknown[]) => mockVerifyAccount(...(args as [])) }));
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));

it('names the address after a no-break space, resends to it, drops the screens below down to "Get started", and has no "Back to the start" on a phone', async () => {
  const { routeNames } = renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      namedScreen('OnboardingOptions'),
      namedScreen('RegisterByEmail'),
      { name: 'RegistrationEmailVerification', component: RegistrationEmailVerification },
    ],
    initialRoutes: [
      { name: 'OnboardingOptions' },
      { name: 'RegisterByEmail' },
      { name: 'RegistrationEmailVerification', params: { email: 'cook@saporia.example' } },
    ],
  });
  expect(await screen.findByText('We have sent a verification email to \u00A0cook@saporia.example')).toBeOnTheScreen();
  // RegisterByEmail is removed only after the screen has mounted, hence the wait. Going back then
  // skips the filled-in form and lands on the options.
  await waitFor(() => expect(routeNames()).toEqual(['OnboardingOptions', 'RegistrationEmailVerification']));
  fireEvent.press(screen.getByRole('link', { name: 'Tap to resend' }));
  await waitFor(() => expect(mockVerifyAccount).toHaveBeenCalledWith({ data: { email: 'cook@saporia.example' } }));
  expect(screen.getByRole('button', { name: 'Open email application' })).toBeOnTheScreen();
  expect(screen.queryByText('Back to the start')).toBeNull();
});
