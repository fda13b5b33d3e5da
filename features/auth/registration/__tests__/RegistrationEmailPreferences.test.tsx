import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { RegistrationEmailPreferences } from '../RegistrationEmailPreferences';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockUpdate = jest.fn();
jest.mock('@/core/api/createMobileAuthClient', () => ({
  createMobileAuthClient: (options: { getAccessToken: () => string | undefined }) => ({
    updateFirstPartyMarketing: (request: object) => mockUpdate(request, options.getAccessToken()),
  }),
}));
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

beforeEach(() => {
  jest.clearAllMocks();
  mockStoredUser = { tokenSet: { accessToken: 'new-user-access-token' } };
});

describe('the marketing question', () => {
  it.each([
    ['untouched', 0, false],
    ['toggled once', 1, true],
    ['toggled twice', 2, false],
  ])('%s sends the switch as it stands, with the stored session’s token', async (_name, toggles, optIn) => {
    mockUpdate.mockResolvedValue(undefined);
    mockInitialiseUser.mockResolvedValue({ userId: 'new-user' });
    renderPreferences();
    for (let i = 0; i < toggles; i += 1)
      fireEvent(screen.getByTestId('registration-marketing-prefs-toggle'), 'valueChange');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(mockInitialiseUser).toHaveBeenCalled());
    expect(mockUpdate).toHaveBeenCalledWith({ data: { optIn, userId: 'new-user' } }, 'new-user-access-token');
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', {
      item_value: String(optIn),
      item_name: 'Marketing preferences toggle',
    });
  });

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
    mockInitialiseUser.mockResolvedValue(null);
    renderPreferences();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('screen-RegistrationSuccess')).toBeOnTheScreen();
    expect(mockUpdate).toHaveBeenCalledWith(expect.anything(), undefined);
  });
});
