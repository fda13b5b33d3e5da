/*
 * Runs useCreateAccount against a fake auth client and checks where each answer or failure leads.
 * Navigation calls and the progress bar's finish write to one shared log, so a test can assert
 * their order as well as their arguments. Sign-in with the one-time code is a bare mock, which
 * leaves that log empty on its branch. What the next screens need is read back from the sign-in
 * road.
 */
import { act, waitFor } from '@testing-library/react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';

import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';
import { renderHookWithProviders } from '@/jest/render';

import { useCreateAccount } from '../useCreateAccount';
import { signInRoad } from '@/features/auth/road/signInRoad';

const mockCreateAccount = jest.fn();
beforeEach(() => installFakeMobileAuth({ createAccount: mockCreateAccount }));
jest.mock('@/core/api/apiLoggers', () => ({ authLogger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
const mockOrder: string[] = [];
const mockNavigation = {
  navigate: jest.fn((...args: unknown[]) => mockOrder.push(`navigate ${JSON.stringify(args)}`)),
  popTo: jest.fn((...args: unknown[]) => mockOrder.push(`popTo ${JSON.stringify(args)}`)),
};
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
const mockLoginWithOtac = jest.fn();
jest.mock('../../login/useLogin', () => ({ useLogin: () => ({ loginWithOtac: mockLoginWithOtac }) }));
/**
 * Has to return a promise, because the success handler calls catch on the result.
 */
const mockLogSignUp = jest.fn(async () => undefined);
jest.mock('../../events/useLogAuthEvents', () => ({ useLogAuthEvents: () => ({ logSignUp: mockLogSignUp }) }));

const DATA = { email: 'new@saporia.example', password: 'Good-Pass-1' };
const finish = jest.fn(async () => {
  mockOrder.push('finish');
});

function renderCreate(isConnected: boolean | null = true) {
  // The hook needs only a ref whose current value can finish, so a plain object takes the place of
  // a mounted progress bar.
  return renderHookWithProviders(() => useCreateAccount({ current: { finish } }), { isConnected });
}

/**
 * Takes pairs of property and message; the constraint is a filler, as the mapping to form errors
 * does not read it.
 */
const fieldError = (...errors: [string, string][]) =>
  new OpenApiClientError({
    statusCode: 400,
    message: 'Bad Request',
    type: '/probs/validation',
    errors: errors.map(([property, message]) => ({ property, constraint: 'c', message })),
  });

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so finish still logs and logSignUp still
  // returns its promise. A resolved or rejected value also stays, which is why each test sets its
  // own.
  jest.clearAllMocks();
  // Emptied in place, since the mocks push to this same array.
  mockOrder.length = 0;
});

describe('useCreateAccount', () => {
  it('signs the new user in with the one-time code and leaves the next screen to that flow', async () => {
    mockCreateAccount.mockResolvedValue({
      requiresEmailVerification: false,
      userId: 'u-1',
      oneTimeAuthenticationCode: 'otac',
      consentToken: 'consent-u-1',
    });
    // The road is module state that outlives a test; clearing it proves that the token found below
    // came from this creation.
    signInRoad.clear();
    const { result } = renderCreate();
    act(() => result.current.createAccount(DATA));
    await waitFor(() =>
      expect(mockLoginWithOtac).toHaveBeenCalledWith({ oneTimeAuthenticationCode: 'otac', userId: 'u-1' }),
    );
    // Kept in memory for the marketing question, should the code's exchange fail.
    expect(signInRoad.get().consentToken).toBe('consent-u-1');
    expect(mockCreateAccount).toHaveBeenCalledWith({ data: DATA });
    expect(mockLogSignUp).toHaveBeenCalledWith('Email', 'u-1');
    // With a code the handler returns before it finishes the bar or navigates, as both are left to
    // the sign-in flow.
    expect(mockOrder).toEqual([]);
  });

  // The last column is the address expected on the road: it is stored only when verification
  // follows, so the preferences case leaves it undefined.
  it.each([
    [true, 'navigate ["RegistrationEmailVerification"]', DATA.email],
    [false, 'navigate ["RegistrationEmailPreferences",{"userId":"u-2"}]', undefined],
  ])('without a code and requiresEmailVerification %s: the bar finishes, then %s', async (requires, move, email) => {
    signInRoad.clear();
    mockCreateAccount.mockResolvedValue({ requiresEmailVerification: requires, userId: 'u-2' });
    const { result } = renderCreate();
    act(() => result.current.createAccount(DATA));
    // The whole log is compared, so a move made before the bar has finished, or a second move,
    // fails the test.
    await waitFor(() => expect(mockOrder).toEqual(['finish', move]));
    // The address the verification screen names goes along in memory, not as a route param.
    expect(signInRoad.get().email).toBe(email);
  });

  // Field messages for email or password lead back to the form, and other failures to the error
  // screen. The offline row carries a field error on purpose: connectivity is checked first, so
  // the form is not reopened.
  it.each([
    [
      'a used address',
      fieldError(['email', 'That address is taken.']),
      true,
      'popTo ["RegisterByEmail",{"customErrors":{"email":"That address is taken."}},{"merge":true}]',
    ],
    [
      'two password messages (the second wins)',
      fieldError(['password', 'first'], ['password', 'second']),
      true,
      'popTo ["RegisterByEmail",{"customErrors":{"password":"second"}},{"merge":true}]',
    ],
    ['messages for other fields only', fieldError(['recaptchaToken', 'no']), true, 'navigate ["RegistrationError"]'],
    [
      'a server error',
      new OpenApiClientError({ statusCode: 500, message: 'x' }),
      true,
      'navigate ["RegistrationError"]',
    ],
    ['no answer at all', new Error('Network request failed'), true, 'navigate ["RegistrationError"]'],
    ['a failure while offline', fieldError(['email', 'x']), false, 'navigate ["RegistrationConnectionError"]'],
  ])('%s: the bar finishes, then the right screen', async (_name, error, isConnected, move) => {
    mockCreateAccount.mockRejectedValue(error);
    const { result } = renderCreate(isConnected);
    // The request goes out even in the offline row, because the mutation's network mode is
    // "always"; otherwise it would pause and no failure would arrive.
    act(() => result.current.createAccount(DATA));
    await waitFor(() => expect(mockOrder).toEqual(['finish', move]));
  });
});
