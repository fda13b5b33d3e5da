/*
 * Renders the real login, account-verification and login-error screens in a navigation stack and
 * checks what the user sees, what is logged and what is sent to the mobile auth service. The
 * service is a fake whose login and verify calls go to shared mocks, so a test picks the answer
 * first, then renders, types and presses. The e-mail address travels between screens through the
 * in-memory signInRoad, which is shared by all tests here and is therefore cleared before each
 * one. Button state follows asynchronously after typing, so tests wait for the button to be
 * enabled before pressing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Problem } from '../events/Problem';
import { Login } from '../login/Login';
import { LoginAccountVerification } from '../login/LoginAccountVerification';
import { LoginError } from '../login/LoginError';
import { problemAnswer } from '../testing/loginTestDoubles';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { signInRoad } from '@/features/auth/road/signInRoad';

import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

// The rest of expo-crypto stays real; only the random bytes and the digest are replaced, with
// Node's own crypto. Jest hoists this call above the imports, which is why the factory calls
// require itself instead of using an imported binding.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  // The algorithm argument is ignored: whatever is asked for, the result is SHA-256 in base64.
  // Code that needs another algorithm or encoding would get a wrong digest here.
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('base64'),
}));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read only when
 * useAnalytics() is called, by which time the constant has been initialised.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
// These functions are created anew on each hook call, so a test cannot assert on them; logLogin
// returns a promise so that callers may await it.
jest.mock('../events/useLogAuthEvents', () => ({
  useLogAuthEvents: () => ({ logLogin: jest.fn(async () => undefined), logSignUp: jest.fn() }),
}));
const mockLogin = jest.fn();
const mockVerifyAccount = jest.fn();
beforeEach(() =>
  installFakeMobileAuth({
    // Forwards at call time with the arguments untouched, so a test can set mockLogin's answer
    // after this installation and inspect the exact request.
    login: (...args: unknown[]) => mockLogin(...args),
    getTokens: jest.fn(),
    authorize: jest.fn(),
    verifyAccount: (...args: unknown[]) => mockVerifyAccount(...args),
    getSettings: jest.fn(async () => ({ externalProviders: [] })),
  }),
);

const WRONG = 'Your email and/or password are incorrect. Please try again, or select reset password.';

/** The login screen on the road, with the address that an earlier screen of the road handed on, if any. */
function renderLogin(email?: string) {
  // Must happen before rendering, so the screen finds the address when it mounts. Without an
  // argument the road stays as the beforeEach left it, cleared.
  if (email !== undefined) signInRoad.set({ email });
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      namedScreen('OnboardingOptions'),
      { name: 'Login', component: Login },
      { name: 'LoginAccountVerification', component: LoginAccountVerification },
      namedScreen('RegisterByEmail'),
      namedScreen('ForgottenPassword'),
      namedScreen('PasswordResetRequired'),
    ],
    initialRoutes: [{ name: 'OnboardingOptions' }, { name: 'Login' }],
  });
}

/**
 * A function, not a stored element, so each use queries the current render.
 */
const button = () => screen.getByRole('button', { name: 'Log in' });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the getSettings answer installed just
  // before survives. A login answer set by one test also outlives it, so each test that submits
  // sets its own.
  jest.clearAllMocks();
  signInRoad.clear();
});

describe('Login', () => {
  it('opens with the initial e-mail, an empty password and the button disabled', async () => {
    renderLogin('cook@saporia.example');
    expect(await screen.findByLabelText('Email address')).toHaveProp('value', 'cook@saporia.example');
    expect(screen.getByLabelText('Password')).toHaveProp('value', '');
    expect(isDisabled()).toBe(true);
  });

  it('keeps the button disabled for an address the validator refuses, and shows why once the field is left', async () => {
    renderLogin();
    const email = await screen.findByLabelText('Email address');
    fireEvent.changeText(email, 'cook@saporia');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Basil-Secret-9');
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Typing alone must not show the message; it appears only after the blur below.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(email, 'blur');
    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
  });

  it('keeps the button disabled for a password longer than the service takes, and says so', async () => {
    renderLogin('cook@saporia.example');
    const password = await screen.findByLabelText('Password');
    // The prefix has 14 characters, so 14 + 243 = 257, one over the limit.
    fireEvent.changeText(password, `Basil-Secret-9${'a'.repeat(243)}`);
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent(password, 'blur');
    expect(await screen.findByText('Password must be at most 256 characters')).toBeOnTheScreen();
    // 256 UTF-16 units, the longest taken: each emoji counts twice, as the service counts it.
    fireEvent.changeText(password, `Basil-Secret-9${'\u{1F33F}'.repeat(121)}`);
    await waitFor(() => expect(isDisabled()).toBe(false));
    // 14 + 122 × 2 = 258 units, over the limit again, although only 136 visible characters.
    fireEvent.changeText(password, `Basil-Secret-9${'\u{1F33F}'.repeat(122)}`);
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('logs "form_submit" and shows the rejected password under its field until a field changes', async () => {
    mockLogin.mockRejectedValue(problemAnswer(Problem.UNAUTHORIZED));
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'cook@saporia.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong-Basil-9');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText(WRONG)).toBeOnTheScreen();
    // The submit is logged even though the login was rejected.
    expect(mockLogEvent).toHaveBeenCalledWith('form_submit', {
      form_id: 'login',
      form_name: 'Log in',
      click_text: 'Log in',
    });
    expect(mockLogin.mock.calls[0][0].data).toMatchObject({ email: 'cook@saporia.example', password: 'Wrong-Basil-9' });
    // The rejected values cannot be sent again unchanged; editing a field removes the message and
    // enables the button.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong-Basil-10');
    await waitFor(() => expect(screen.queryByText(WRONG)).toBeNull());
    expect(isDisabled()).toBe(false);
  });

  it('sends one login request for a double click, and takes the next press once the answer is in', async () => {
    let answer: (error: unknown) => void = () => undefined;
    // Keeps the request pending and hands its reject function to the test, which decides when the
    // answer arrives.
    mockLogin.mockImplementation(() => new Promise((_, reject) => (answer = reject)));
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'cook@saporia.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong-Basil-9');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Both presses happen before any answer, so the second meets a login still in flight.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(1));
    await act(async () => answer(problemAnswer(Problem.UNAUTHORIZED)));
    expect(await screen.findByText(WRONG)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong-Basil-10');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(button()));
    // Two in total: one for the double press, one for the press after the rejection.
    await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(2));
  });

  it('leads an unverified account to its verification screen, whose resend asks for the mail', async () => {
    mockLogin.mockRejectedValue(problemAnswer(Problem.USER_NOT_VERIFIED));
    mockVerifyAccount.mockResolvedValue(undefined);
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'new@saporia.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Basil-Secret-9');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText('Your account is not yet verified.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Tap to resend' }));
    // The address typed on the login screen must reach the resend request, though it is not typed
    // again.
    await waitFor(() => expect(mockVerifyAccount).toHaveBeenCalledWith({ data: { email: 'new@saporia.example' } }));
  });

  it('"Sign up" carries the e-mail typed so far, also an invalid one', async () => {
    const { navigationRef } = renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'half@');
    fireEvent.press(screen.getByRole('link', { name: 'Sign up for an account' }));
    await screen.findByTestId('screen-RegisterByEmail');
    // Handed on in memory: the route has no params that the browser could write into the address.
    expect(navigationRef.current?.getCurrentRoute()?.params).toBeUndefined();
    // The address is passed on as typed, without the validation that guards the login button.
    expect(signInRoad.get().email).toBe('half@');
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_url: '/registration/create-account',
      click_text: 'Sign up',
      component: 'Text',
      feature: 'authentication',
    });
  });

  it('"Reset password" logs its link and opens the forgotten-password screen', async () => {
    renderLogin();
    fireEvent.press(await screen.findByRole('link', { name: 'Reset password' }));
    expect(await screen.findByTestId('screen-ForgottenPassword')).toBeOnTheScreen();
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_url: '/login/forgot-password',
      click_text: 'Reset password',
      component: 'Text',
      feature: 'authentication',
    });
  });
});

describe('LoginError', () => {
  // The first row opens the screen without params and expects the general title; the second names
  // a login method, which the title then includes.
  it.each([
    [undefined, "Sorry, we couldn't log you in."],
    [{ loginMethod: 'Apple' }, "Sorry, we couldn't log you in with Apple."],
  ])('with params %j shows %j and "Go back" leads to the get-started screen', async (params, title) => {
    const { routeNames } = renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [namedScreen('OnboardingOptions'), namedScreen('Login'), { name: 'LoginError', component: LoginError }],
      initialRoutes: [{ name: 'OnboardingOptions' }, { name: 'Login' }, { name: 'LoginError', params }],
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText("We've encountered an issue. Try logging in again or contact support.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId('screen-OnboardingOptions');
    // The stack shrinks from three routes to one: going back removes Login as well as LoginError,
    // rather than returning to the login form.
    expect(routeNames()).toEqual(['OnboardingOptions']);
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Go back',
      feature: 'authentication',
      component: 'Button',
    });
  });
});
