/*
 * Renders the reset-link screen together with the failure screen in a stack, so that tests can
 * follow a bad link from one to the other. The service is a fake, and the password policy and
 * analytics are mocked. The token check starts as soon as the screen mounts, which is why each
 * test with a token sets the check's answer before it calls `renderReset`. Assertions then read
 * what is on screen and which service calls were made.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { shouldRetryQuery } from '@/core/query/shouldRetryQuery';
import { installFakeMobileAuth, type FakeMobileAuth } from '@/jest/fakeMobileAuth';

import { Problem } from '../../events/Problem';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { ResetPassword } from '../ResetPassword';
import { ResetPasswordFailure } from '../ResetPasswordFailure';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with `mock`. The inner function reads this one when the hook is
 * called, by which time it is set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
let auth: FakeMobileAuth;
beforeEach(() => {
  auth = installFakeMobileAuth();
});
// The policy asks for 8 characters, a digit and an upper-case letter, but no symbol. "x" fails it,
// while "Basil-Secret-9" with its 14 characters passes on screen and can still be refused by the
// service.
jest.mock('../../settings/useAuthSettings', () => ({
  useAuthSettings: () => ({
    isLoading: false,
    authSettings: { passwordPolicy: { minimumLength: 8, requireDigit: true, requireUpperCase: true } },
  }),
}));

const EMAIL = 'cook@saporia.example';

/**
 * Each call gets its own client, so a check cached by one test cannot answer for another. With
 * `gcTime: Infinity` no clean-up timer is left running after a test.
 */
function renderReset(params: { token: string; email: string }) {
  // The app's retry rule, without its waits between tries.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 0, gcTime: Infinity } },
  });
  // The stack starts with the reset screen alone. `Login` is registered because the form names it
  // as its previous route.
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      { name: 'ResetPassword', component: ResetPassword },
      { name: 'ResetPasswordFailure', component: ResetPasswordFailure },
      namedScreen('Login'),
      namedScreen('Welcome'),
    ],
    initialRoutes: [{ name: 'ResetPassword', params }],
    queryClient,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the reset link', () => {
  it('checks the token under its own key, then offers "Create a new password"', async () => {
    auth.verifyResetPassword.mockResolvedValue(undefined);
    const { queryClient } = renderReset({ token: 'tok-1', email: EMAIL });
    // Read right after the render, before the fake's promise can settle; the form replaces the
    // loader only once the check has succeeded.
    expect(screen.getByTestId('reset-password-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Create a new password')).toBeOnTheScreen();
    expect(auth.verifyResetPassword).toHaveBeenCalledWith({ data: { verificationToken: 'tok-1' } });
    // The token is part of the query key, so the result for one link is not reused for another.
    expect(queryClient.getQueryState(['verify-reset-password', 'tok-1'])?.status).toBe('success');
  });

  // An empty token skips the loader, which would otherwise wait for a check that does not run.
  it('shows the form at once and checks nothing without a token', async () => {
    renderReset({ token: '', email: EMAIL });
    expect(await screen.findByText('Create a new password')).toBeOnTheScreen();
    expect(auth.verifyResetPassword).not.toHaveBeenCalled();
  });

  // The last column counts the calls to the service. The two 400 answers are final after 1 call;
  // the 500 and the missing answer are tried 4 times, the first attempt and three retries.
  it.each([
    [
      'an invalid token',
      new OpenApiClientError({ statusCode: 400, message: 'x', type: Problem.INVALID_USER_TOKEN }),
      'Link expired',
      1,
    ],
    [
      'another problem type',
      new OpenApiClientError({ statusCode: 400, message: 'x', type: '/probs/validation' }),
      'Password reset failed',
      1,
    ],
    [
      'a server error, after the retries',
      new OpenApiClientError({ statusCode: 500, message: 'x' }),
      'Password reset failed',
      4,
    ],
    ['no answer, after the retries', new Error('Network request failed'), 'Password reset failed', 4],
  ])('%s leads to the failure screen', async (_name, error, title, calls) => {
    // Rejects every call, not just the first, so that the retries fail in the same way.
    auth.verifyResetPassword.mockRejectedValue(error);
    renderReset({ token: 'tok-2', email: EMAIL });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(auth.verifyResetPassword).toHaveBeenCalledTimes(calls);
    // The sentence about the expired link belongs to that title alone; for the other three rows
    // the query has to return null.
    const expired = title === 'Link expired';
    expect(screen.queryByText('The link to reset your password has expired.') !== null).toBe(expired);
    expect(screen.getByText('Request a new verification email, or contact support.')).toBeOnTheScreen();
  });

  it('stops a password against the policy at validation and sends nothing', async () => {
    auth.verifyResetPassword.mockResolvedValue(undefined);
    const view = renderReset({ token: 'tok-3', email: EMAIL });
    await screen.findByText('Create a new password');
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    // The button follows the rules on screen: a failing password cannot be submitted.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit password' })).toBeDisabled());
    // Pressing the disabled button shows that it really blocks the submission, beyond looking
    // disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Submit password' }));
    // The field holds back its validation message until it has been touched, and the blur does
    // that.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    await waitFor(() => expect(view.getByText('Invalid password')).toBeOnTheScreen());
    expect(auth.confirmResetPassword).not.toHaveBeenCalled();
    // The event is logged inside the submit callback, so no call here means the callback never
    // ran.
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  // "ÄÖÜäöü12" has 8 characters and two digits, so only the upper-case rule can reject it: Ä, Ö
  // and Ü do not count. The second password has 14 + 288 = 302 characters, above the limit of 256,
  // and otherwise meets the policy.
  it.each([
    ['letters outside ASCII for the case rules', 'ÄÖÜäöü12', 'Invalid password'],
    [
      'a password longer than the service takes',
      `Basil-Secret-9${'a'.repeat(288)}`,
      'Password must be at most 256 characters',
    ],
  ])('keeps "Submit password" disabled for %s and says why', async (_name, password, message) => {
    auth.verifyResetPassword.mockResolvedValue(undefined);
    renderReset({ token: 'tok-4', email: EMAIL });
    await screen.findByText('Create a new password');
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit password' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit password' }));
    expect(auth.confirmResetPassword).not.toHaveBeenCalled();
  });

  it("shows the service's refusal of the new password under its field, not the failure screen", async () => {
    auth.verifyResetPassword.mockResolvedValue(undefined);
    // The `errors` entry for the `password` property marks this 400 as a refusal of the password
    // itself, which goes back to the form through `onPasswordError`.
    auth.confirmResetPassword.mockRejectedValue(
      new OpenApiClientError({
        statusCode: 400,
        message: 'Bad Request',
        type: '/probs/validation',
        errors: [{ property: 'password', constraint: 'passwordPolicy', message: 'The password needs a symbol.' }],
      }),
    );
    renderReset({ token: 'tok-5', email: EMAIL });
    await screen.findByText('Create a new password');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Basil-Secret-9');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit password' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Submit password' }));
    // No blur is needed here: an error of type `server` is shown even on an untouched field.
    expect(await screen.findByText('The password needs a symbol.')).toBeOnTheScreen();
    expect(screen.queryByText('Link expired')).toBeNull();
    expect(screen.queryByText('Password reset failed')).toBeNull();
    // Until an edit replaces it, the refused password is not sent again.
    expect(screen.getByRole('button', { name: 'Submit password' })).toBeDisabled();
    // The edit runs the resolver again, and its clean result replaces the `server` error that kept
    // the button disabled.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Basil-Secret-9!');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit password' })).toBeEnabled());
    expect(screen.queryByText('The password needs a symbol.')).toBeNull();
  });
});
