/*
 * Runs the progress screen inside a navigation stack, with account creation, auth settings, the
 * captcha and connectivity replaced by mocks. The mocks read module-level variables, so a test
 * sets the settings first, renders through renderProgress, and then moves the flow on by hand: it
 * solves the challenge, reports a connection change, or calls the outcome handlers given to the
 * creation call. The email and password reach the screen through the shared sign-in road.
 * Assertions look at call counts, the road's contents and the route shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';
import { RegistrationProgress } from '../RegistrationProgress';
import { signInRoad } from '@/features/auth/road/signInRoad';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule(),
);

type Outcome = { onSuccess?: () => void; onError?: () => void };
/**
 * Never settles by itself: it only records the values and the outcome handlers, so an attempt
 * stays under way until a test calls onSuccess or onError out of mock.calls.
 */
const mockCreateAccount = jest.fn<void, [object, Outcome]>();
jest.mock('../useCreateAccount', () => ({ useCreateAccount: () => ({ createAccount: mockCreateAccount }) }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The hook reads the variable at each render, so a value assigned
 * before rendering is the one the screen sees.
 */
let mockSettings: { isLoading: boolean; authSettings?: { recaptchaSiteKey?: string } };
jest.mock('../../settings/useAuthSettings', () => ({ useAuthSettings: () => mockSettings }));

// The challenge: `open` is recorded, and the test solves it by hand.
const mockChallenge = { opens: 0, closes: 0, solve: (_token: string) => undefined as void };
jest.mock('../../recaptcha/Recaptcha', () => ({
  // Takes ref as an ordinary prop and stores onVerify anew at each render, so solve calls the
  // handler of the latest render.
  Recaptcha: ({ ref, onVerify }: { ref: React.Ref<unknown>; onVerify: (token: string) => void }) => {
    mockChallenge.solve = onVerify;
    // React is required here because the lifted factory may not refer to the file's own import.
    require('react').useImperativeHandle(ref, () => ({
      open: () => (mockChallenge.opens += 1),
      close: () => (mockChallenge.closes += 1),
    }));
    return null;
  },
}));

let mockConnected: boolean | null = true;
jest.mock('@/core/network/useNetworkState', () => ({ useNetworkState: () => ({ isConnected: mockConnected }) }));

const PARAMS = { email: 'new@saporia.example', password: 'Good-Pass-1' };

function renderProgress(isConnected: boolean | null = true) {
  mockConnected = isConnected;
  // The register form hands the address and the password on in memory, never as route params.
  signInRoad.set({ email: PARAMS.email, password: PARAMS.password });
  const Screen = () => <RegistrationProgress />;
  // Both initial routes are on the stack from the start: the progress screen has the focus and the
  // form lies beneath it.
  const view = renderStack({
    appSettings: SITE_APP_SETTINGS,
    routes: [
      namedScreen('RegisterByEmail'),
      { name: 'RegistrationProgress', component: Screen },
      namedScreen('RegistrationConnectionError'),
      namedScreen('RegistrationEmailPreferences'),
    ],
    initialRoutes: [{ name: 'RegisterByEmail' }, { name: 'RegistrationProgress' }],
  });
  /** A connectivity report: the shown screen renders again with it; a covered one when it is next drawn. */
  const setConnected = (value: boolean | null) => {
    mockConnected = value;
    // Changing the variable alone would redraw nothing, since the mocked hook has no subscription;
    // a changed route param makes the focused screen render and read it.
    act(() => view.navigationRef.current?.setParams({ reported: String(value) } as never));
  };
  return { ...view, setConnected };
}

// Clearing the mocks drops recorded calls but does not touch the plain counters, which would
// otherwise carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockChallenge.opens = 0;
  mockChallenge.closes = 0;
});

describe('account creation without reCAPTCHA', () => {
  beforeEach(() => {
    mockSettings = { isLoading: false, authSettings: {} };
  });

  // The first attempt is never settled here, so it still counts as under way when the screen gets
  // the focus back.
  it('creates once with the form values, and not again after a drop and return of the connection', async () => {
    const { setConnected, navigationRef } = renderProgress();
    await waitFor(() => expect(mockCreateAccount).toHaveBeenCalledTimes(1));
    expect(mockCreateAccount.mock.calls[0]?.[0]).toEqual(PARAMS);
    setConnected(false);
    await screen.findByTestId('screen-RegistrationConnectionError');
    // The connection returns while the screen is covered; then the user comes back to it.
    setConnected(true);
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('RegistrationProgress'));
    expect(mockCreateAccount).toHaveBeenCalledTimes(1);
    expect(mockChallenge.opens).toBe(0);
  });

  it('counts settings that failed to load as settings without a key', async () => {
    // The same pair useAuthSettings returns after its final failure: no longer loading, and no
    // settings.
    mockSettings = { isLoading: false, authSettings: undefined };
    renderProgress();
    await waitFor(() => expect(mockCreateAccount).toHaveBeenCalledTimes(1));
  });

  // Unknown connectivity (null) holds the request back just as false does, whereas the error
  // handler of useCreateAccount treats only false as offline.
  it.each([
    ['offline', false],
    ['of unknown connectivity', null],
  ])('sends nothing while %s and shows the connection error', async (_name, isConnected) => {
    renderProgress(isConnected);
    await screen.findByTestId('screen-RegistrationConnectionError');
    expect(mockCreateAccount).not.toHaveBeenCalled();
  });

  it('waits for the settings before anything', async () => {
    mockSettings = { isLoading: true };
    // Offline on purpose: a screen that acted before the settings arrived would move to the
    // connection error, which the last check would catch.
    renderProgress(false);
    // Gives effects and resolved promises a turn, so the two absence checks do not pass merely
    // because nothing has run yet.
    await act(async () => undefined);
    expect(mockCreateAccount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-RegistrationConnectionError')).toBeNull();
  });
});

describe('account creation with reCAPTCHA', () => {
  beforeEach(() => {
    mockSettings = { isLoading: false, authSettings: { recaptchaSiteKey: 'site-key' } };
  });

  it('opens the challenge on focus and creates once per verification, with its token', async () => {
    renderProgress();
    await waitFor(() => expect(mockChallenge.opens).toBe(1));
    expect(mockCreateAccount).not.toHaveBeenCalled();
    act(() => mockChallenge.solve('token-1'));
    // An exact match: email, password and token, and no other field.
    expect(mockCreateAccount.mock.calls[0]?.[0]).toEqual({ ...PARAMS, recaptchaToken: 'token-1' });
    // A failed attempt lets the next verification try again.
    act(() => mockCreateAccount.mock.calls[0]?.[1].onError?.());
    act(() => mockChallenge.solve('token-2'));
    expect(mockCreateAccount).toHaveBeenCalledTimes(2);
    expect(mockCreateAccount.mock.calls[1]?.[0]).toMatchObject({ recaptchaToken: 'token-2' });
  });

  it('neither opens the challenge nor creates again once a creation is under way or has succeeded', async () => {
    const { navigationRef } = renderProgress();
    await waitFor(() => expect(mockChallenge.opens).toBe(1));
    act(() => mockChallenge.solve('token-1'));
    // A second verification while the first creation is unsettled must be dropped, so the count
    // stays at 1.
    act(() => mockChallenge.solve('token-again'));
    expect(mockCreateAccount).toHaveBeenCalledTimes(1);

    expect(signInRoad.get().password).toBe(PARAMS.password);
    // With useCreateAccount mocked, the password can only be removed by the success handler the
    // screen itself passes in.
    act(() => mockCreateAccount.mock.calls[0]?.[1].onSuccess?.());
    // Once the account exists, the road holds the password no longer.
    expect(signInRoad.get().password).toBeUndefined();
    // The mocked creation does not navigate, so the test makes the move that follows a success.
    act(() => navigationRef.current?.navigate('RegistrationEmailPreferences', { userId: 'u-1' }));
    await screen.findByTestId('screen-RegistrationEmailPreferences');
    // The back button leads here again: no new attempt.
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('RegistrationProgress'));
    // Solved by hand although no second challenge opened, to show that a late token starts nothing
    // either.
    act(() => mockChallenge.solve('token-late'));
    expect(mockChallenge.opens).toBe(1);
    expect(mockCreateAccount).toHaveBeenCalledTimes(1);
  });

  it('closes the challenge and leaves for the connection error when the connection drops', async () => {
    const { setConnected } = renderProgress();
    await waitFor(() => expect(mockChallenge.opens).toBe(1));
    setConnected(false);
    await screen.findByTestId('screen-RegistrationConnectionError');
    // A lower bound, because closing more than once is acceptable.
    expect(mockChallenge.closes).toBeGreaterThanOrEqual(1);
    expect(mockCreateAccount).not.toHaveBeenCalled();
  });
});
