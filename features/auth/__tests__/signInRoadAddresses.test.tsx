import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPathFromState } from '@/core/linking/getPathFromState';
import { getSignedInPathTable, getSignedOutPathTable } from '@/core/linking/pathTables';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';

import { Problem } from '../events/Problem';
import { Login } from '../login/Login';
import { LoginAccountVerification } from '../login/LoginAccountVerification';
import { RegisterByEmail } from '../registration/RegisterByEmail';
import { signInRoad } from '../road/signInRoad';
import { problemAnswer } from '../testing/loginTestDoubles';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('base64'),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));
jest.mock('../events/useLogAuthEvents', () => ({
  useLogAuthEvents: () => ({ logLogin: jest.fn(async () => undefined), logSignUp: jest.fn() }),
}));
const mockLogin = jest.fn();
beforeEach(() =>
  installFakeMobileAuth({
    login: (...args: unknown[]) => mockLogin(...args),
    getTokens: jest.fn(),
    authorize: jest.fn(),
    verifyAccount: jest.fn(async () => undefined),
    getSettings: jest.fn(async () => ({ externalProviders: [] })),
  }),
);

const ADDRESS = 'private.cook@saporia.example';

beforeEach(() => {
  jest.clearAllMocks();
  signInRoad.clear();
});

/**
 * The browser addresses the app's linking tables build for a state of the signed-out screens: the path the browser
 * would write into the address bar and its history, under each table.
 */
function addressesOf(onboardingState: object | undefined): string[] {
  const state = { routes: [{ name: 'OnboardingStack', state: onboardingState }] };
  return [getSignedOutPathTable(), getSignedInPathTable()].map((table) => getPathFromState(state as never, table));
}

function expectNoAddressIn(paths: string[]) {
  for (const path of paths) {
    expect(path).not.toContain('@');
    expect(decodeURIComponent(path)).not.toContain(ADDRESS);
    // No query param named for an address (email, initialEmail), whatever it holds.
    expect(decodeURIComponent(path)).not.toMatch(/[?&][^=&]*mail[^=&]*=/i);
  }
}

it('writes no e-mail address into the browser address on the sign-in road, while the screens still show it', async () => {
  mockLogin.mockRejectedValue(problemAnswer(Problem.USER_NOT_VERIFIED));
  const { navigationRef } = renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      namedScreen('OnboardingOptions'),
      { name: 'Login', component: Login },
      { name: 'RegisterByEmail', component: RegisterByEmail },
      { name: 'LoginAccountVerification', component: LoginAccountVerification },
      namedScreen('RegistrationProgress'),
    ],
    initialRoutes: [{ name: 'OnboardingOptions' }, { name: 'Login' }],
  });
  const addresses = () => addressesOf(navigationRef.current?.getRootState());

  // Login → "Sign up": the typed address goes along to the register form.
  fireEvent.changeText(await screen.findByLabelText('Email address'), ADDRESS);
  fireEvent.press(screen.getByRole('link', { name: 'Sign up for an account' }));
  await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('RegisterByEmail'));
  expect(await screen.findByDisplayValue(ADDRESS)).toBeOnTheScreen();
  expectNoAddressIn(addresses());

  // Register form → "Log in": back to a login form filled with it.
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Login'));
  expectNoAddressIn(addresses());

  // A login of an account not yet verified: the verification screen resends to that address.
  fireEvent.changeText(screen.getAllByLabelText('Password').at(-1) as never, 'Basil-Secret-9');
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1) as never));
  expect(await screen.findByText('Your account is not yet verified.')).toBeOnTheScreen();
  expectNoAddressIn(addresses());
  expect(signInRoad.get().email).toBe(ADDRESS);
});
