/*
 * Drives the social sign-in hook while the browser session, login, analytics, settings,
 * navigation, logger and toasts are mocks. A test arranges how the mocked session answers, runs
 * the hook through press(), then reads the calls the mocks recorded. The state is known only once
 * the hook has opened the session, so the answers are built from the opened URL instead of a
 * constant. The sign-up and login mocks write into one shared list, mockOrder, which is how their
 * relative order can be checked.
 */
import { createHash } from 'node:crypto';

import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';
import { showToast } from '@/core/toast/toastQueue';
import { authSessionBrowser } from '@/platform/inAppBrowser/authSessionBrowser';

import { useSocialSignIn } from '../socialSignIn/useSocialSignIn';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported createHash
// and has to require node:crypto itself.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  // Ignores the algorithm argument and gives SHA-256 in standard base64: 32 bytes become 44
  // characters ending in "=". The challenge test compares in base64url, which has no padding and
  // uses "-" and "_" for "+" and "/".
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('base64'),
}));
jest.mock('@/platform/inAppBrowser/authSessionBrowser', () => ({
  authSessionBrowser: { openAuthSession: jest.fn(), completeAuthSession: jest.fn() },
}));
jest.mock('@/core/logging/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
/**
 * The hoisted factories may refer to outer variables only when their names start with "mock". They
 * read them inside functions that run at render time, after these constants have been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const mockLoginWithSocial = jest.fn();
jest.mock('../login/useLogin', () => ({ useLogin: () => ({ loginWithSocial: mockLoginWithSocial }) }));
const mockOrder: string[] = [];
/**
 * The entry is pushed when the function is called. A missing user id would show up as the text
 * "undefined" and fail the comparison.
 */
const mockLogSignUp = jest.fn(async (method: string, userId?: string) => {
  mockOrder.push(`signUp ${method} ${userId}`);
});
jest.mock('../events/useLogAuthEvents', () => ({ useLogAuthEvents: () => ({ logSignUp: mockLogSignUp }) }));
// The provider's address already carries a query parameter, so a test can check that the hook adds
// its own parameters without dropping x.
jest.mock('../settings/useAuthSettings', () => ({
  useAuthSettings: () => ({
    isLoading: false,
    authSettings: {
      externalProviders: [
        { id: 'Google', authenticationUrl: 'http://127.0.0.1:9/auth/saporia/external/google/authorize?x=1' },
      ],
    },
  }),
}));

const openSession = jest.mocked(authSessionBrowser.openAuthSession);

/** The attempt's own parameters, read from the URL the session was opened with. */
function sentAttempt() {
  // Only the first call is read, which is this test's own because beforeEach clears the calls. If
  // no session was opened, the URL is the text "undefined" and new URL throws.
  const [url, returnUrl] = openSession.mock.calls[0] ?? [];
  const params = new URL(String(url)).searchParams;
  return { params, returnUrl, state: params.get('state') ?? '' };
}

/** Answers the session with the return URL that the given query makes. */
function answerWith(makeQuery: (state: string) => Record<string, string> | null) {
  // The implementation runs when the hook opens the session, the first moment at which the
  // attempt's state can be read. A null query gives a success without a URL.
  openSession.mockImplementation(async (url, returnUrl) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    const query = makeQuery(state);
    // URLSearchParams percent-encodes the JSON state: {"state":"ab"} travels as
    // %7B%22state%22%3A%22ab%22%7D.
    return { type: 'success', url: query ? `${returnUrl}?${new URLSearchParams(query)}` : undefined };
  });
}

/**
 * The state comes back wrapped in a JSON record next to fields such as registered and userId, not
 * as the bare string that was sent.
 */
const returnedState = (state: string, record: object = {}) => JSON.stringify({ state, ...record });

async function press() {
  const { result } = renderHook(() => useSocialSignIn());
  // Awaiting act lets the whole attempt settle, including its state updates, before any assertion
  // runs.
  await act(() => result.current.signInWith('Google'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a session answer arranged by one test
  // stays in place until another replaces it. mockOrder is a plain array and has to be emptied by
  // hand.
  jest.clearAllMocks();
  mockOrder.length = 0;
  mockLoginWithSocial.mockImplementation(() => mockOrder.push('login'));
});

describe('useSocialSignIn', () => {
  it('opens the provider with a fresh S256 challenge, a 128-character state and the return address', async () => {
    answerWith((state) => ({ code: 'c-1', state: returnedState(state) }));
    await press();
    const { params, returnUrl, state } = sentAttempt();
    expect(returnUrl).toBe('saporia://auth/callback');
    expect(params.get('x')).toBe('1');
    expect(params.get('code_challenge_method')).toBe('S256');
    expect(params.get('redirect_uri')).toBe('saporia://auth/callback');
    // These characters need no percent-encoding in a query.
    expect(state).toMatch(/^[A-Za-z0-9_-]{128}$/);
    // The verifier differs from run to run, so it is taken from the login call and proved by
    // hashing it: the result must equal the challenge that the browser was given.
    const { codeVerifier } = mockLoginWithSocial.mock.calls[0][0];
    expect(createHash('sha256').update(codeVerifier).digest('base64url')).toBe(params.get('code_challenge'));
    // alreadyRegistered is true here because the returned record has no registered field.
    expect(mockLoginWithSocial).toHaveBeenCalledWith({
      code: 'c-1',
      method: 'Google',
      alreadyRegistered: true,
      codeVerifier,
    });
    expect(mockLogSignUp).not.toHaveBeenCalled();
  });

  it('logs the sign-up of a new account first, then logs in as new', async () => {
    answerWith((state) => ({ code: 'c-1', state: returnedState(state, { registered: true, userId: 'u-9' }) }));
    await press();
    expect(mockOrder).toEqual(['signUp Google u-9', 'login']);
    expect(mockLoginWithSocial.mock.calls[0][0].alreadyRegistered).toBe(false);
  });

  // Each row holds a title, a function that arranges the session and the expected effects. An
  // effect left out of the third item is mostly asserted not to have happened.
  it.each<[string, () => void, { toast?: string; logged?: string; loginError?: boolean }]>([
    ['a closed browser (cancel)', () => openSession.mockResolvedValue({ type: 'cancel' }), {}],
    ['a closed browser (dismiss)', () => openSession.mockResolvedValue({ type: 'dismiss' }), {}],
    [
      'a session that raises',
      () => openSession.mockRejectedValue(new Error('blocked')),
      { toast: 'Sorry, we could not sign you in.' },
    ],
    [
      'a result without URL',
      () => answerWith(() => null),
      { logged: 'Social authentication response url not provided' },
    ],
    [
      'a URL without code',
      () => answerWith((state) => ({ state: returnedState(state) })),
      { logged: 'Social authentication code parameter not provided' },
    ],
    [
      'a forged state',
      () =>
        answerWith(() => ({ code: 'c-1', state: returnedState('someone-elses', { registered: true, userId: 'x' }) })),
      { logged: 'Social authentication state did not match', loginError: true },
    ],
    [
      'a plain state that is not the service’s record',
      () => answerWith((state) => ({ code: 'c-1', state })),
      { logged: 'Social authentication state did not match', loginError: true },
    ],
    [
      'no state at all',
      () => answerWith(() => ({ code: 'c-1' })),
      { logged: 'Social authentication state did not match', loginError: true },
    ],
  ])('starts no login for %s', async (_name, arrange, expected) => {
    // Arranging is delayed to this point because the table is evaluated while tests are collected;
    // done there, the last row's answer would apply to all.
    arrange();
    await press();
    expect(mockLoginWithSocial).not.toHaveBeenCalled();
    expect(mockLogSignUp).not.toHaveBeenCalled();
    if (expected.toast) {
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text: expected.toast }, expect.anything());
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
    if (expected.logged) expect(logger.error).toHaveBeenCalledWith(expected.logged);
    // Only the two closed-browser rows reach this check: leaving the browser is not an error and
    // stays silent. For the row with a toast, the logger is not checked either way.
    if (!expected.toast && !expected.logged) expect(logger.error).not.toHaveBeenCalled();
    // Only the three state mismatches lead to the error screen. The other rows must leave the user
    // where they are.
    if (expected.loginError) expect(mockNavigate).toHaveBeenCalledWith('LoginError', { loginMethod: 'Google' });
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('fails for a provider that the settings do not list, opening nothing', async () => {
    const { result } = renderHook(() => useSocialSignIn());
    await expect(result.current.signInWith('Myspace')).rejects.toThrow('No provider found for ID: Myspace');
    expect(openSession).not.toHaveBeenCalled();
  });
});
