import { createHash } from 'node:crypto';

import { act, waitFor } from '@testing-library/react-native';

import { makeTestJwt, makeTestTokenSet } from '@/core/session/testing/makeTestJwt';
import { showToast } from '@/core/toast/toastQueue';
import { authLogger } from '@/core/api/apiLoggers';

import { Problem } from '../events/Problem';
import { useLogin } from '../login/useLogin';
import { renderHookWithProviders } from '@/jest/render';
import { signInRoad } from '@/features/auth/road/signInRoad';

import { createLoginTestDoubles, problemAnswer, type LoginTestDoubles } from '../testing/loginTestDoubles';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('base64'),
}));

let mockDoubles: LoginTestDoubles;
jest.mock('@/core/api/apiLoggers', () => ({ authLogger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
const mockOrder: string[] = [];
const mockLogLogin = jest.fn(async (method: string) => {
  mockOrder.push(`logLogin ${method}`);
});
jest.mock('../events/useLogAuthEvents', () => ({
  useLogAuthEvents: () => ({ logLogin: mockLogLogin, logSignUp: jest.fn() }),
}));

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
const TOKENS = makeTestTokenSet({ sub: 'new-user-sub' });

function renderLogin(progress?: { current: { finish: () => Promise<void> } | null }) {
  return renderHookWithProviders(() => useLogin(progress), { auth: mockDoubles.auth });
}

/** A login answer echoing the state it was sent. */
const echo = jest.fn(async ({ data }: { data: { state: string } }) => ({ code: 'code-1', state: data.state }));

beforeEach(() => {
  jest.clearAllMocks();
  mockOrder.length = 0;
  mockDoubles = createLoginTestDoubles();
  mockDoubles.getTokens.mockImplementation(async () => {
    mockOrder.push('getTokens');
    return TOKENS;
  });
  mockDoubles.auth.updateUser.mockImplementation(async () => mockOrder.push('updateUser'));
});

/** The request of a recorded call; a call that was never made fails the test here. */
function requestOf<Request>(calls: readonly (readonly [Request?])[], index = 0): NonNullable<Request> {
  const request = calls[index]?.[0];
  if (request === undefined || request === null) throw new Error(`no request at call ${index}`);
  return request;
}

describe('loginWithEmail', () => {
  it('sends a fresh S256 challenge and a 128-character state, exchanges the code with its verifier, logs, signs in', async () => {
    mockDoubles.login.mockImplementation(echo);
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'cook@saporia.example', password: 'Basil-Secret-9' }));
    await waitFor(() => expect(mockDoubles.auth.updateUser).toHaveBeenCalledWith(TOKENS, 'Email'));
    const sent = requestOf(mockDoubles.login.mock.calls).data;
    expect(sent).toEqual({
      email: 'cook@saporia.example',
      password: 'Basil-Secret-9',
      codeChallenge: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      state: expect.stringMatching(/^[A-Za-z0-9_-]{128}$/),
    });
    const { data } = requestOf(mockDoubles.getTokens.mock.calls);
    expect(data.code).toBe('code-1');
    expect(s256(data.codeVerifier ?? '')).toBe(sent.codeChallenge);
    expect(mockOrder).toEqual(['getTokens', 'logLogin Email', 'updateUser']);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('makes a new pair and state for every attempt', async () => {
    mockDoubles.login.mockImplementation(echo);
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'a@b.c', password: 'x' }));
    await waitFor(() => expect(mockDoubles.login).toHaveBeenCalledTimes(1));
    // A press while the first attempt is under way sends nothing; the next one once it has ended is a new attempt.
    await waitFor(() => {
      if (mockDoubles.login.mock.calls.length < 2)
        act(() => result.current.loginWithEmail({ email: 'a@b.c', password: 'x' }));
      expect(mockDoubles.login).toHaveBeenCalledTimes(2);
    });
    const first = requestOf(mockDoubles.login.mock.calls, 0).data;
    const second = requestOf(mockDoubles.login.mock.calls, 1).data;
    expect(first.state).not.toBe(second.state);
    expect(first.codeChallenge).not.toBe(second.codeChallenge);
  });

  it('refuses an answer whose state differs: no token request, no session, the toast', async () => {
    mockDoubles.login.mockResolvedValue({ code: 'code-1', state: 'forged' });
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'a@b.c', password: 'x' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 'Sorry, something went wrong.' }, expect.anything());
    expect(mockDoubles.getTokens).not.toHaveBeenCalled();
    expect(mockDoubles.auth.updateUser).not.toHaveBeenCalled();
    expect(jest.mocked(authLogger.error)).toHaveBeenCalledWith(new Error('States did not match'));
  });

  it.each([
    [Problem.USER_NOT_VERIFIED, 'LoginAccountVerification'],
    [Problem.PASSWORD_RESET_REQUIRED, 'PasswordResetRequired'],
  ])('%s navigates to %s with the e-mail', async (type, route) => {
    mockDoubles.login.mockRejectedValue(problemAnswer(type));
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'cook@saporia.example', password: 'x' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(route));
    // The address goes along in memory, never as a route param.
    expect(signInRoad.get().email).toBe('cook@saporia.example');
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.apiErrors).toEqual({});
  });

  it('says that there were too many attempts when the service throttles the login, and nothing else happens', async () => {
    mockDoubles.login.mockRejectedValue(problemAnswer('/probs/too-many-requests', 429));
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'cook@saporia.example', password: 'x' }));
    await waitFor(() =>
      expect(result.current.apiErrors).toEqual({
        password: 'Too many attempts to log in. Please wait a minute, then try again.',
      }),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sets the password message for wrong credentials, and nothing else happens', async () => {
    mockDoubles.login.mockRejectedValue(problemAnswer(Problem.UNAUTHORIZED));
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'cook@saporia.example', password: 'x' }));
    await waitFor(() =>
      expect(result.current.apiErrors).toEqual({
        password: 'Your email and/or password are incorrect. Please try again, or select reset password.',
      }),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['another problem type', problemAnswer('/probs/something-else', 400)],
    ['a problem type that differs only in case', problemAnswer('/probs/USER-NOT-VERIFIED')],
    ['no answer at all', new TypeError('Network request failed')],
  ])('shows the toast for %s', async (_name, error) => {
    mockDoubles.login.mockRejectedValue(error);
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'a@b.c', password: 'x' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        { type: 'error', text: 'Sorry, something went wrong.' },
        expect.anything(),
      ),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('completes the login when the analytics call fails after the token answer', async () => {
    mockDoubles.login.mockImplementation(echo);
    mockLogLogin.mockRejectedValueOnce(new Error('analytics down'));
    const { result } = renderLogin();
    act(() => result.current.loginWithEmail({ email: 'a@b.c', password: 'x' }));
    await waitFor(() => expect(mockDoubles.auth.updateUser).toHaveBeenCalled());
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('loginWithOtac', () => {
  const progress = () => {
    const finish = jest.fn(async () => {
      mockOrder.push('finish');
    });
    return { ref: { current: { finish } }, finish };
  };

  it('authorizes the code with a fresh pair, stores the session, finishes the bar, then opens the preferences with the id token’s sub', async () => {
    mockDoubles.authorize.mockImplementation(echo);
    mockDoubles.auth.storeSessionData.mockImplementation(async () => mockOrder.push('store'));
    const bar = progress();
    const { result } = renderLogin(bar.ref);
    act(() => result.current.loginWithOtac({ oneTimeAuthenticationCode: 'otac-1', userId: 'passed-id' }));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('RegistrationEmailPreferences', { userId: 'new-user-sub' }),
    );
    const sent = requestOf(mockDoubles.authorize.mock.calls).data;
    expect(sent.oneTimeAuthenticationCode).toBe('otac-1');
    expect(sent.state).toHaveLength(128);
    expect(s256(requestOf(mockDoubles.getTokens.mock.calls).data.codeVerifier ?? '')).toBe(sent.codeChallenge);
    expect(mockOrder).toEqual(['getTokens', 'logLogin Email', 'store', 'finish']);
    expect(mockDoubles.auth.storeSessionData).toHaveBeenCalledWith(TOKENS, 'Email');
    expect(mockDoubles.auth.updateUser).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with a user id: the preferences of that id',
      'passed-id',
      ['RegistrationEmailPreferences', { userId: 'passed-id' }],
    ],
    ['without one: the registration-success screen', undefined, ['RegistrationSuccess']],
  ])('on failure %s, after the bar finished', async (_name, userId, navigation) => {
    mockDoubles.authorize.mockResolvedValue({ code: 'c', state: 'forged' });
    const bar = progress();
    const { result } = renderLogin(bar.ref);
    act(() => result.current.loginWithOtac({ oneTimeAuthenticationCode: 'otac-1', userId }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(...navigation));
    expect(bar.finish).toHaveBeenCalledTimes(1);
    expect(mockDoubles.getTokens).not.toHaveBeenCalled();
  });
});

describe('loginWithSocial', () => {
  const input = { code: 'provider-code', method: 'Google', codeVerifier: 'v'.repeat(64) };

  it('exchanges the code with the verifier and, for an existing account, sets the current user', async () => {
    const { result } = renderLogin();
    act(() => result.current.loginWithSocial({ ...input, alreadyRegistered: true }));
    await waitFor(() => expect(mockDoubles.auth.initialiseUser).toHaveBeenCalled());
    expect(mockDoubles.getTokens).toHaveBeenCalledWith({
      data: { code: 'provider-code', codeVerifier: 'v'.repeat(64) },
    });
    expect(mockDoubles.auth.storeSessionData).toHaveBeenCalledWith(TOKENS, 'Google');
    expect(mockLogLogin).toHaveBeenCalledWith('Google');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the preferences of the new account without setting the current user', async () => {
    const { result } = renderLogin();
    act(() => result.current.loginWithSocial({ ...input, alreadyRegistered: false }));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('RegistrationEmailPreferences', { userId: 'new-user-sub' }),
    );
    expect(mockDoubles.auth.initialiseUser).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal of the identity service',
      () => mockDoubles.getTokens.mockRejectedValue(problemAnswer('/probs/invalid-grant', 400)),
    ],
    ['a lost connection', () => mockDoubles.getTokens.mockRejectedValue(new TypeError('Network request failed'))],
    ['a failed session write', () => mockDoubles.auth.storeSessionData.mockRejectedValue(new Error('keychain'))],
    [
      'an id token without a subject',
      () => mockDoubles.getTokens.mockResolvedValue({ ...TOKENS, idToken: makeTestJwt({}) }),
    ],
  ])('sends %s to the login-error screen of the provider', async (_name, arrange) => {
    arrange();
    const { result } = renderLogin();
    act(() => result.current.loginWithSocial({ ...input, alreadyRegistered: false }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('LoginError', { loginMethod: 'Google' }));
    expect(mockNavigate).not.toHaveBeenCalledWith('RegistrationSuccess');
  });
});
