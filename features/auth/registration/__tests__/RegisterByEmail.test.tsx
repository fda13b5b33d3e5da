/*
 * Drives the register form inside a navigation stack, from typing to the move to the progress or
 * login screen. Analytics, link opening and the auth settings are mocked, while validation,
 * navigation and `signInRoad` are the real ones. `signInRoad` is the shared state here: it can
 * supply the starting address, and it carries the typed values to the next screen, so the tests
 * read it as well as the route. Validation runs asynchronously, which is why the button's state is
 * awaited before a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { RegisterByEmail } from '../RegisterByEmail';
import { signInRoad } from '@/features/auth/road/signInRoad';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`. This one is read when the hook is called, by which time it has
 * its value.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockOpenWebLink = jest.fn(async () => undefined);
jest.mock('@/core/linking/useOpenWebLinkCallback', () => ({ useOpenWebLinkCallback: () => mockOpenWebLink }));
// No reCAPTCHA key here: the notice shows all the same.
jest.mock('../../settings/useAuthSettings', () => ({
  // The policy that the passwords below are measured against: at least eight characters, a digit
  // and an upper-case letter.
  useAuthSettings: () => ({
    isLoading: false,
    authSettings: { passwordPolicy: { minimumLength: 8, requireDigit: true, requireUpperCase: true } },
  }),
}));

const EMAIL = 'typed@saporia.example';

/** The register form, with the address that an earlier screen of the road handed on, if any. */
function renderForm(email?: string) {
  // Must be set before the render, because the form takes its starting address from here.
  if (email !== undefined) signInRoad.set({ email });
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      namedScreen('OnboardingOptions'),
      { name: 'RegisterByEmail', component: RegisterByEmail },
      namedScreen('RegistrationProgress'),
      namedScreen('Login'),
      namedScreen('Welcome'),
    ],
    initialRoutes: [{ name: 'OnboardingOptions' }, { name: 'RegisterByEmail' }],
  });
}

/**
 * A function rather than a stored element, so each check looks at the button as it is rendered at
 * that moment.
 */
const button = () => screen.getByTestId('create-account-button');
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// `signInRoad` lives in module memory and outlasts a test; without the clearing, an address typed
// in one test would prefill the form of the next. `clearAllMocks` forgets the calls but keeps the
// implementations, so `mockOpenWebLink` still resolves.
beforeEach(() => {
  jest.clearAllMocks();
  signInRoad.clear();
});

describe('the register form', () => {
  it('prefills the e-mail, leaves the password empty, and shows no error before a field is touched', () => {
    renderForm(EMAIL);
    expect(screen.getByLabelText('Email address').props.value).toBe(EMAIL);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // An empty password keeps the button disabled although no message is shown yet.
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('keeps the button disabled while the password fails the policy', async () => {
    renderForm();
    typeIn('Email address', EMAIL);
    // Eight characters are long enough, but the digit and the upper-case letter are missing.
    // `Strong-Pass-1` below has both, in 13 characters.
    typeIn('Password', 'weakpass');
    await waitFor(() => expect(button()).toBeDisabled());
    typeIn('Password', 'Strong-Pass-1');
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it("says a password over the service's 256 characters is too long, with the button disabled", async () => {
    renderForm();
    typeIn('Email address', EMAIL);
    // 13 + 289 = 302 characters. The text meets the rest of the policy, so its length is the one
    // thing that can be refused.
    typeIn('Password', `Strong-Pass-1${'a'.repeat(289)}`);
    // The blur marks the field as touched; before that the form holds the error back and the
    // message would not appear.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(await screen.findByText('Password must be at most 256 characters')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('hands the values to the progress screen and logs the submit', async () => {
    const { navigationRef } = renderForm();
    typeIn('Email address', EMAIL);
    typeIn('Password', 'Strong-Pass-1');
    // A press on a disabled button does nothing, so the validation result has to arrive first.
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await screen.findByTestId('screen-RegistrationProgress');
    // Both values go along in memory: no route param, so nothing of them reaches the address on web.
    expect(navigationRef.current?.getCurrentRoute()?.params).toBeUndefined();
    expect(signInRoad.get().password).toBe('Strong-Pass-1');
    expect(signInRoad.get().email).toBe(EMAIL);
    expect(mockLogEvent).toHaveBeenCalledWith('form_submit', {
      form_id: 'create_account',
      form_name: 'Create account',
      click_text: 'Create account',
    });
    // The submit handler's own navigation after validation adds no second progress screen.
    await waitFor(() =>
      expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
        'OnboardingOptions',
        'RegisterByEmail',
        'RegistrationProgress',
      ]),
    );
  });

  it('shows a service message under its field at once, until an edit replaces it', async () => {
    const { navigationRef } = renderForm();
    typeIn('Email address', EMAIL);
    typeIn('Password', 'Strong-Pass-1');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await screen.findByTestId('screen-RegistrationProgress');
    // Goes back to the form that is already in the stack instead of opening a new one, so the
    // typed values are still there. The service's message arrives as a route param.
    act(() =>
      navigationRef.current?.dispatch({
        type: 'POP_TO',
        payload: { name: 'RegisterByEmail', params: { customErrors: { email: 'Taken already.' } }, merge: true },
      }),
    );
    expect(await screen.findByText('Taken already.')).toBeOnTheScreen();
    // Both values pass the form's own rules; the service's message alone counts as an error and
    // blocks the button.
    expect(button()).toBeDisabled();
    typeIn('Email address', 'other@saporia.example');
    await waitFor(() => expect(screen.queryByText('Taken already.')).toBeNull(), { timeout: 5000 });
    // The edit removes the message and leaves the other field as it was typed.
    expect(screen.getByLabelText('Password').props.value).toBe('Strong-Pass-1');
  });

  it('"Log in" carries the typed address to the login screen', async () => {
    const { navigationRef } = renderForm();
    typeIn('Email address', EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByTestId('screen-Login');
    expect(navigationRef.current?.getCurrentRoute()?.params).toBeUndefined();
    // The login screen gets the address from memory, as the progress screen does, so the form has
    // to store it before it navigates.
    expect(signInRoad.get().email).toBe(EMAIL);
  });

  it.each([
    ['Privacy policy', 'https://policies.google.com/privacy'],
    ['Terms of service', 'https://policies.google.com/terms'],
  ])('the reCAPTCHA notice opens "%s" without a site key too', (label, url) => {
    renderForm();
    expect(screen.getByText(/This app is protected by reCAPTCHA and the Google/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockOpenWebLink).toHaveBeenCalledWith(url);
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: label, component: 'Text' });
  });
});
