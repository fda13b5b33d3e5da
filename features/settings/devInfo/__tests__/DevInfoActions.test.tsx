/*
 * Checks which controls each environment shows, what the switches leave in storage and what the
 * token refresh reports. The settings provider and the key-value storage take part for real, while
 * the toast queue, the token refresh and the configured environment are under the tests' control.
 * Each case writes its starting settings before it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { rnuc } from '@/core/config/rnuc';
import { USER_SETTINGS_STORAGE_KEY } from '@/core/settings/UserSettings';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { showToast } from '@/core/toast/toastQueue';
import { withFullStop } from '@/design-system/toast/toastRules';
import { renderScreen } from '@/jest/render';

import { DevInfoActions, findOptionIndex } from '../DevInfoActions';

jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// Keeps the rest of the module and wraps rnuc in a mock that behaves like the real one until a
// test changes it.
jest.mock('@/core/config/rnuc', () => {
  const actual = jest.requireActual('@/core/config/rnuc');
  return { ...actual, rnuc: jest.fn(actual.rnuc) };
});
/**
 * Jest lifts mock factories above the other code and lets them refer to outside variables whose
 * names start with "mock". The variable is read when refreshAccessToken is looked up during a
 * render, by which time it is set.
 */
const mockRefresh = jest.fn<Promise<string | null>, []>();
jest.mock('@/core/session/useRefreshToken', () => ({ useRefreshToken: () => ({ refreshAccessToken: mockRefresh }) }));

const realRnuc = jest.requireActual('@/core/config/rnuc').rnuc as typeof rnuc;
/**
 * Answers APP_ENV alone and passes other keys to the real function, so the rest of the
 * configuration stays as it is.
 */
const inEnvironment = (env: string) =>
  jest.mocked(rnuc).mockImplementation(((key: string) => (key === 'APP_ENV' ? env : realRnuc(key as never))) as never);

/**
 * One segment of a JSON Web Token: JSON text in URL-safe base64 without padding.
 */
const encode = (claims: object) => Buffer.from(JSON.stringify(claims)).toString('base64url');

/**
 * The settings must be in storage before the render, so that the provider can start from them.
 */
function renderActions(stored: object = {}) {
  KeyValueStorage.setItem(USER_SETTINGS_STORAGE_KEY, JSON.stringify(stored));
  return renderScreen(<DevInfoActions devInfoItems={[]} />, { wrapper: UserSettingsProvider });
}

const stored = () => JSON.parse(KeyValueStorage.getItem(USER_SETTINGS_STORAGE_KEY) ?? '{}');

// Sets the environment anew, so the production case does not leak into the next one, and forgets
// earlier toast calls.
beforeEach(() => {
  inEnvironment('preproduction');
  jest.mocked(showToast).mockClear();
});

describe('developer actions', () => {
  it('in a production build shows exactly the GA Debugger switch and "Share dev info"', () => {
    inEnvironment('production');
    renderActions();
    // The pattern is anchored at both ends, so a longer test ID that merely begins like a switch's
    // is not counted.
    expect(screen.getAllByTestId(/^dev-toggle-[A-Za-z]+$/)).toHaveLength(1);
    expect(screen.getByText('GA Debugger')).toBeTruthy();
    // Comparing the whole list proves that no other button is left, which a search for single
    // labels would not.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toEqual([
      expect.stringMatching(/Share dev info/),
    ]);
  });

  it('elsewhere shows the four switches and every action', () => {
    renderActions();
    expect(screen.getAllByTestId(/^dev-toggle-[A-Za-z]+$/)).toHaveLength(4);
    for (const label of [
      'Test crash',
      'Clear query cache',
      'Clear local storage',
      'Refresh token set',
      'Game over',
      'Share dev info',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('"Default" removes the flag from the stored settings, "Enabled" and "Disabled" store it', async () => {
    renderActions({ theme: 'dark', developerSettings: { isSkeletonMode: true, isGaDevMode: false } });
    const skeleton = screen.getByTestId('dev-toggle-isSkeletonMode');
    fireEvent.press(within(skeleton).getByText('Default'));
    // The whole stored object is compared: the theme and the other flag must survive the removal.
    await waitFor(() => expect(stored()).toEqual({ theme: 'dark', developerSettings: { isGaDevMode: false } }));
    expect(KeyValueStorage.getItem(USER_SETTINGS_STORAGE_KEY)).not.toContain('isSkeletonMode');
    fireEvent.press(within(screen.getByTestId('dev-toggle-isOnboardingSkipped')).getByText('Enabled'));
    // The flag removed before must still be gone after a second switch is saved.
    await waitFor(() => expect(stored().developerSettings).toEqual({ isGaDevMode: false, isOnboardingSkipped: true }));
  });

  it('places each switch by its flag', () => {
    expect([findOptionIndex('default'), findOptionIndex('disabled'), findOptionIndex('enabled')]).toEqual([0, 1, 2]);
  });

  it('tells the new expiry after a refresh, as a sentence', async () => {
    const exp = 1_900_000_000;
    mockRefresh.mockResolvedValue(`${encode({ alg: 'none' })}.${encode({ exp })}.sig`);
    renderActions();
    fireEvent.press(screen.getByText('Refresh token set'));
    // Formatted in the local time zone like the component's own text, so the expectation holds
    // wherever the tests run.
    const text = `Token set refreshed (expires ${format(new Date(exp * 1000), 'dd/MM/yyyy HH:mm')})`;
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text }, expect.anything()));
    expect(text).toMatch(/^Token set refreshed \(expires \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\)$/);
    expect(withFullStop(text)).toBe(`${text}.`);
  });

  it('says so when the refresh gives no token', async () => {
    // A null token must lead to the error toast without any attempt to decode it.
    mockRefresh.mockResolvedValue(null);
    renderActions();
    fireEvent.press(screen.getByText('Refresh token set'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        { type: 'error', text: 'Failed to refresh token set.' },
        expect.anything(),
      ),
    );
  });
});
