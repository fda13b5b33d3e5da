/*
 * Renders the OnboardingOptions screen in a test navigation stack and checks what it draws and
 * where its buttons and links lead. Two inputs steer the screen: the answer of mockGetSettings,
 * which decides about the loader and the provider buttons, and the stored WAS_LOGGED_IN_KEY
 * marker, which decides between sign-up and log-in. Both have to be set before renderOptions is
 * called, and both go back to a default before each test. Clicks are read back from mockLogEvent,
 * and navigation from the route names or the test ids of the target screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WAS_LOGGED_IN_KEY } from '@/core/session/sessionMarkers';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

import { PrivacyPolicyPage, TermsConditionsPage } from '../legal/LegalPages';
import { OnboardingOptions } from '../options/OnboardingOptions';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The factory reads this one when the hook is called, by which time
 * the constant is set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

// The provider buttons start a sign-in, whose events need the customer-data holder of the app.
jest.mock('../events/useLogAuthEvents', () => ({
  useLogAuthEvents: () => ({ logLogin: jest.fn(), logSignUp: jest.fn() }),
}));

const mockGetSettings = jest.fn();
// The arrow looks up mockGetSettings on each call and passes the arguments on, so a test can still
// change the answer after the fake is installed.
beforeEach(() => installFakeMobileAuth({ getSettings: (...args: unknown[]) => mockGetSettings(...args) }));

/**
 * One provider is enough and also needed: the provider buttons share a test id, and getByTestId
 * throws when it finds several.
 */
const PROVIDERS = [{ id: 'Google', authenticationUrl: 'http://127.0.0.1/g' }];

function renderOptions() {
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      { name: 'OnboardingOptions', component: OnboardingOptions },
      namedScreen('Login'),
      namedScreen('RegisterByEmail'),
      { name: 'RegistrationTermsConditions', component: TermsConditionsPage },
      { name: 'RegistrationPrivacyPolicy', component: PrivacyPolicyPage },
    ],
  });
}

beforeEach(() => {
  mockLogEvent.mockReset();
  // A reset drops the answers as well as the recorded calls, so the default of an empty provider
  // list has to be set after it.
  mockGetSettings.mockReset();
  mockGetSettings.mockResolvedValue({ externalProviders: [] });
  // Cases below write the marker. Without this removal it could reach the next test and turn its
  // expected RegisterByEmail into Login.
  KeyValueStorage.removeItem(WAS_LOGGED_IN_KEY);
});

describe('OnboardingOptions', () => {
  it('shows only the loader until the settings have come', async () => {
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // resolve function before the screen renders. The test then decides when the settings arrive.
    let answer: (value: unknown) => void = () => undefined;
    mockGetSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderOptions();
    expect(screen.getByTestId('onboarding-options-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Continue with Email')).toBeNull();
    // Resolving inside act lets React apply the updates that follow before the next check.
    await act(async () => answer({ externalProviders: PROVIDERS }));
    expect(await screen.findByText('Get started')).toBeOnTheScreen();
    expect(screen.getByTestId('social-sign-in-separator')).toBeOnTheScreen();
    expect(screen.getByTestId('social-sign-in-buttons-button')).toBeOnTheScreen();
  });

  it.each([
    ['an empty provider list', { externalProviders: [] }],
    ['a failed fetch', new Error('Service unavailable')],
  ])('goes on without separator or providers after %s', async (_case, outcome) => {
    // An Error in the table means the fetch rejects with it, and any other value is what the fetch
    // resolves to.
    if (outcome instanceof Error) mockGetSettings.mockRejectedValue(outcome);
    else mockGetSettings.mockResolvedValue(outcome);
    renderOptions();
    expect(await screen.findByText('Continue with Email')).toBeOnTheScreen();
    // A query does not wait, so the absence means something only after the find above has seen the
    // loaded screen.
    expect(screen.queryByTestId('social-sign-in-separator')).toBeNull();
    expect(screen.getByTestId('terms-notice')).toBeOnTheScreen();
    expect(screen.getByText('Create your account and receive our exclusive email newsletters')).toBeOnTheScreen();
  });

  it.each([
    ['never signed in', false, 'RegisterByEmail'],
    ['signed in before', true, 'Login'],
  ])('on a device %s (marker %s), "Continue with Email" logs and pushes %s', async (_case, marker, target) => {
    if (marker) KeyValueStorage.setItem(WAS_LOGGED_IN_KEY, 'true');
    const { routeNames } = renderOptions();
    fireEvent.press(await screen.findByText('Continue with Email'));
    expect(await screen.findByTestId(`screen-${target}`)).toBeOnTheScreen();
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Continue with Email',
      feature: 'authentication',
      component: 'Button',
    });
    // Both names in the list prove a push: the options screen stays below, so going back returns
    // to it.
    expect(routeNames()).toEqual(['OnboardingOptions', target]);
  });

  // The text link leads to the opposite of the main button. Without the marker the button opens
  // RegisterByEmail and the link Login; with it, the button opens Login and the link
  // RegisterByEmail.
  it.each([
    [false, 'Already have an account?', 'Log in', 'Login'],
    [true, 'New here?', 'Sign up', 'RegisterByEmail'],
  ])('with the marker %s the question is %j and the link %j opens %s', async (marker, question, word, target) => {
    if (marker) KeyValueStorage.setItem(WAS_LOGGED_IN_KEY, 'true');
    renderOptions();
    expect(await screen.findByText(`${question} `)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(word));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: word, component: 'Text' });
    expect(await screen.findByTestId(`screen-${target}`)).toBeOnTheScreen();
  });

  it('draws the terms notice as one sentence around both links', async () => {
    renderOptions();
    // The text of nested elements is joined before the comparison, so the sentence is checked
    // across the link boundaries, and exact demands the whole string rather than a part.
    expect(await screen.findByTestId('terms-notice')).toHaveTextContent(
      'By continuing you agree to our terms and privacy policy. You can opt out from emails at any time.',
      { exact: true },
    );
    // The containing match tolerates further links on the screen, such as "Log in", and does not
    // depend on their order.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(
      expect.arrayContaining(['terms', 'privacy policy']),
    );
  });

  it.each([
    ['terms', 'Terms & conditions', 'RegistrationTermsConditions'],
    ['privacy policy', 'Privacy policy', 'RegistrationPrivacyPolicy'],
  ])('the %j link logs its click and opens the page titled %j', async (word, title, route) => {
    const { navigationRef } = renderOptions();
    fireEvent.press(await screen.findByText(word));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: word, component: 'Text' });
    expect(await screen.findByTestId('html-page-title')).toHaveTextContent(title);
    // The title alone could come from the wrong route with the same heading, so the route name is
    // checked too.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(route);
  });
});
