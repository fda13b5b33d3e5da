/*
 * Follows the marketing answer from the switch to the request and on to the next screen. The real
 * update hook runs against a fake client, and `signInRoad` is real too. Two settings shape a test:
 * `mockStoredUser` supplies the access token of the request, and the answer of
 * `mockInitialiseUser` decides whether the success screen opens. They are independent mocks, so a
 * test has to keep them in agreement. A refused request does not change the route; it adds a
 * toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast/toastQueue';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { signInRoad } from '../../road/signInRoad';
import { RegistrationEmailPreferences } from '../RegistrationEmailPreferences';
import { MARKETING_CHOICE_FAILED_TOAST } from '../useUpdateFirstPartyMarketing';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockUpdate = jest.fn();
jest.mock('@/core/api/createMobileAuthClient', () => ({
  // The fake client asks for the access token at the time of the request and passes it on as a
  // second argument, so a test can see which session the request was made with.
  createMobileAuthClient: (options: { getAccessToken: () => string | undefined }) => ({
    updateFirstPartyMarketing: (request: object) => mockUpdate(request, options.getAccessToken()),
  }),
}));
/**
 * Read when `getUser` is called, not when the mock is created, so a test can change it at any time
 * before pressing Continue.
 */
let mockStoredUser: { tokenSet: { accessToken: string } } | null = null;
jest.mock('@/core/session/getUser', () => ({ getUser: async () => mockStoredUser }));
const mockInitialiseUser = jest.fn();
jest.mock('@/core/session/useAuth', () => ({ useAuth: () => ({ initialiseUser: mockInitialiseUser }) }));

function renderPreferences() {
  return renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      { name: 'RegistrationEmailPreferences', component: RegistrationEmailPreferences },
      namedScreen('RegistrationSuccess'),
    ],
    initialRoutes: [{ name: 'RegistrationEmailPreferences', params: { userId: 'new-user' } }],
  });
}

// The default is a user with a stored session; tests without one set it to null. A consent token
// left in `signInRoad` would otherwise travel with the request of the next test.
beforeEach(() => {
  jest.clearAllMocks();
  signInRoad.clear();
  mockStoredUser = { tokenSet: { accessToken: 'new-user-access-token' } };
});

describe('the marketing question', () => {
  // The switch starts off and each toggle flips it: none gives false, one gives true, two give
  // false again.
  it.each([
    ['untouched', 0, false],
    ['toggled once', 1, true],
    ['toggled twice', 2, false],
  ])('%s sends the switch as it stands, with the stored session’s token', async (_name, toggles, optIn) => {
    mockUpdate.mockResolvedValue(undefined);
    mockInitialiseUser.mockResolvedValue({ userId: 'new-user' });
    renderPreferences();
    // The event carries no value, and none is needed: the handler flips the current state and
    // ignores its argument.
    for (let i = 0; i < toggles; i += 1)
      fireEvent(screen.getByTestId('registration-marketing-prefs-toggle'), 'valueChange');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The screen calls this from the callback of the update hook, so once it has been called the
    // request has gone out and its arguments can be checked directly.
    await waitFor(() => expect(mockInitialiseUser).toHaveBeenCalled());
    expect(mockUpdate).toHaveBeenCalledWith({ data: { optIn, userId: 'new-user' } }, 'new-user-access-token');
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', {
      item_value: String(optIn),
      item_name: 'Marketing preferences toggle',
    });
  });

  // The rows hold functions because the table is built before any test runs; the mock is then
  // arranged inside the test, after `beforeEach`.
  it.each([
    ['succeeds', () => mockUpdate.mockResolvedValue(undefined)],
    ['fails', () => mockUpdate.mockRejectedValue(new Error('refused'))],
  ])('when the consent request %s, a stored session becomes current and nothing else shows', async (_name, arrange) => {
    arrange();
    mockInitialiseUser.mockResolvedValue({ userId: 'new-user' });
    const { navigationRef } = renderPreferences();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(mockInitialiseUser).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('RegistrationEmailPreferences'));
  });

  it('without a stored session, shows the success screen even though the consent was refused', async () => {
    mockStoredUser = null;
    mockUpdate.mockRejectedValue(new Error('401'));
    // No user is the answer that sends the screen on to the success route; the refused request
    // plays no part in that.
    mockInitialiseUser.mockResolvedValue(null);
    renderPreferences();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('screen-RegistrationSuccess')).toBeOnTheScreen();
    // Without a stored user there is no access token, and the request is still attempted.
    expect(mockUpdate).toHaveBeenCalledWith(expect.anything(), undefined);
  });

  it('without a stored session, sends the consent token of the creation once and no access token', async () => {
    mockStoredUser = null;
    // Takes the place of the account creation, which is the step before this screen and is not run
    // here.
    signInRoad.set({ consentToken: 'consent-of-new-user' });
    mockUpdate.mockResolvedValue(undefined);
    mockInitialiseUser.mockResolvedValue(null);
    renderPreferences();
    fireEvent(screen.getByTestId('registration-marketing-prefs-toggle'), 'valueChange');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('screen-RegistrationSuccess')).toBeOnTheScreen();
    expect(mockUpdate).toHaveBeenCalledWith(
      { data: { optIn: true, userId: 'new-user', consentToken: 'consent-of-new-user' } },
      undefined,
    );
    // The token is gone from memory after the request, so another request could not send it a
    // second time.
    expect(signInRoad.get().consentToken).toBeUndefined();
    // A recorded choice passes silently; the toast is kept for a failure.
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both rows fail the request in the same way. The stored session changes the route at the end,
  // not the toast.
  it.each([
    ['with a stored session', { tokenSet: { accessToken: 'new-user-access-token' } }, 'RegistrationEmailPreferences'],
    ['without one', null, 'RegistrationSuccess'],
  ])('says so when the choice could not be recorded, %s, and goes on', async (_name, stored, routeName) => {
    mockStoredUser = stored;
    signInRoad.set({ consentToken: 'consent-of-new-user' });
    mockUpdate.mockRejectedValue(new Error('refused'));
    // Follows `stored`, so that both mocks describe the same session: a user keeps the route where
    // it is, null leads to the success screen.
    mockInitialiseUser.mockResolvedValue(stored ? { userId: 'new-user' } : null);
    const { navigationRef } = renderPreferences();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(mockInitialiseUser).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe(routeName));
    expect(showToast).toHaveBeenCalledTimes(1);
    // Compares just the first argument of the call, so the test does not depend on whether
    // `showToast` is given more.
    expect(jest.mocked(showToast).mock.calls[0]?.[0]).toEqual({ type: 'error', text: MARKETING_CHOICE_FAILED_TOAST });
  });
});
