/*
 * Checks where an account confirmation link leads. The token is sent once; a returned code goes to
 * the sign-in, an answer without a code opens the success screen, and a failure opens one of two
 * error screens. The auth client, the login hook and the progress bar are fakes, so a test sets
 * the answer of `mockConfirmAccount`, renders the callback as the sole starting route, and then
 * reads the calls and the current route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

import { Problem } from '../../events/Problem';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { RegistrationConfirmAccountCallback } from '../RegistrationConfirmAccountCallback';

const mockConfirmAccount = jest.fn();
beforeEach(() => installFakeMobileAuth({ confirmAccount: mockConfirmAccount }));
const mockLoginWithOtac = jest.fn();
jest.mock('../../login/useLogin', () => ({ useLogin: () => ({ loginWithOtac: mockLoginWithOtac }) }));
// The bar finishes at once here; its own timing has tests of its own.
jest.mock('../LoadingProgress', () => ({
  // The ref arrives as an ordinary prop and is filled during the render, so the handle is in place
  // before the effects of the screen run.
  LoadingProgress: ({ ref }: { ref: { current: unknown } }) => {
    ref.current = { finish: async () => undefined };
    return null;
  },
}));

const PARAMS = { token: 'confirm-token', email: 'new@saporia.example' };

function renderCallback(params: object = PARAMS) {
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      { name: 'RegistrationConfirmAccountCallback', component: RegistrationConfirmAccountCallback },
      namedScreen('RegistrationSuccess'),
      namedScreen('RegistrationConfirmedError'),
      namedScreen('RegistrationVerificationError'),
    ],
    initialRoutes: [{ name: 'RegistrationConfirmAccountCallback', params }],
  });
}

/**
 * Status and message are the same for each problem, so only the `type` can make the outcomes
 * differ.
 */
const problem = (type?: string) => new OpenApiClientError({ statusCode: 400, message: 'x', type });

// This forgets calls but not the answers set with `mockResolvedValue` or `mockRejectedValue`, so a
// test has to set its own answer and not rely on an empty mock.
beforeEach(() => jest.clearAllMocks());

describe('the account confirmation link', () => {
  it('confirms once with the token and signs in with the returned code', async () => {
    mockConfirmAccount.mockResolvedValue({ oneTimeAuthenticationCode: 'otac-1' });
    const { navigationRef } = renderCallback();
    await waitFor(() => expect(mockLoginWithOtac).toHaveBeenCalledWith({ oneTimeAuthenticationCode: 'otac-1' }));
    expect(mockConfirmAccount).toHaveBeenCalledWith({ data: { token: 'confirm-token' } });
    // A new render of the screen (new params) starts no second confirmation; the sign-in flow moves on itself.
    act(() => navigationRef.current?.setParams({ email: PARAMS.email } as never));
    await waitFor(() => expect(mockLoginWithOtac).toHaveBeenCalledTimes(1));
    expect(mockConfirmAccount).toHaveBeenCalledTimes(1);
    // The mocked sign-in does not navigate, so staying on this route shows that the screen leaves
    // the next move to it.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('RegistrationConfirmAccountCallback');
  });

  it('without a code, leads to the success screen', async () => {
    mockConfirmAccount.mockResolvedValue({});
    renderCallback();
    expect(await screen.findByTestId('screen-RegistrationSuccess')).toBeOnTheScreen();
    expect(mockLoginWithOtac).not.toHaveBeenCalled();
  });

  // An account confirmed already has a screen of its own and gets no address. The other failures
  // share the verification error and pass the address on, including a plain `Error`, which has no
  // problem type at all.
  it.each([
    [
      'an account confirmed already',
      problem(Problem.ACCOUNT_ALREADY_VERIFIED),
      'RegistrationConfirmedError',
      undefined,
    ],
    ['a rejected token', problem(Problem.INVALID_USER_TOKEN), 'RegistrationVerificationError', PARAMS.email],
    ['another problem', problem('/probs/validation'), 'RegistrationVerificationError', PARAMS.email],
    ['no answer', new Error('Network request failed'), 'RegistrationVerificationError', PARAMS.email],
  ])('%s leads to %s', async (_name, error, route, email) => {
    mockConfirmAccount.mockRejectedValue(error);
    const { navigationRef } = renderCallback();
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
    // The confirmed-already route may have no params, so the type allows undefined and the read
    // below is optional.
    const params = navigationRef.current?.getCurrentRoute()?.params as { email?: string } | undefined;
    expect(params?.email).toBe(email);
  });

  it('passes no address on when the link had none', async () => {
    mockConfirmAccount.mockRejectedValue(problem(Problem.INVALID_USER_TOKEN));
    const { navigationRef } = renderCallback({ token: 'confirm-token' });
    await screen.findByTestId('screen-RegistrationVerificationError');
    // There is no optional access to the params here: the route must have been given some, with no
    // address in them.
    expect((navigationRef.current?.getCurrentRoute()?.params as { email?: string }).email).toBeUndefined();
  });
});
