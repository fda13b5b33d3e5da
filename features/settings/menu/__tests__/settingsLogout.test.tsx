/*
 * Checks the order of events in "Log out": navigation first, then the removal of the stored user,
 * then a return to the tabs if that removal fails. Each test supplies its own removeUser and ends
 * the screen transition by hand, which lets it look at the state between the two steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { showToast } from '@/core/toast/toastQueue';
import { SIGN_OUT_FAILED_MESSAGE } from '@/core/session/performLogout';
import { expectConsoleError } from '@/jest/consoleGuard';
import { makeTestUser } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';

import { SettingsContent } from '../SettingsContent';

// Jest lifts this call above the imports, so the code under test gets the mocked showToast that
// the last assertion reads.
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The test ID marks the screen that endSettingsTransition searches for.
 */
function SettingsScreen() {
  return (
    <View testID="settings-screen">
      <SettingsContent />
    </View>
  );
}

/** The native stack's report that the settings screen has gone from view. */
function endSettingsTransition() {
  const settingsScreen = screen.UNSAFE_root.findAll(
    (node) =>
      node.type === ('RNSScreen' as never) &&
      node.findAll((inner) => inner.props.testID === 'settings-screen').length > 0,
  )[0];
  // If no matching screen is found nothing is called, and the waitFor after it then fails by
  // timing out.
  act(() => settingsScreen?.props.onDisappear?.({ nativeEvent: {} }));
}

function renderMenu(removeUser: () => Promise<void>) {
  return renderStack({
    routes: [{ name: 'Settings', component: SettingsScreen }, namedScreen('OnboardingStack'), namedScreen('Tabs')],
    user: makeTestUser({ tokenSet: undefined }),
    auth: { removeUser },
  });
}

describe('log out', () => {
  it('moves to the onboarding stack before the sign-out runs', async () => {
    const calls: string[] = [];
    const { routeNames } = renderMenu(async () => {
      // Recording the route at the moment of the call proves the order, not merely that both
      // things happened.
      calls.push(`removeUser on ${routeNames()?.at(-1)}`);
    });
    fireEvent.press(await screen.findByLabelText('Log out'));
    await waitFor(() => expect(routeNames()).toEqual(['Settings', 'OnboardingStack']));
    // The move is done but its transition has not been reported, so the sign-out must still be
    // waiting.
    expect(calls).toEqual([]);
    endSettingsTransition();
    await waitFor(() => expect(calls).toEqual(['removeUser on OnboardingStack']));
    expect(routeNames()).toEqual(['Settings', 'OnboardingStack']);
  });

  it('goes back to the tabs and says so when the stored sign-in cannot be removed', async () => {
    expectConsoleError(/storage locked/);
    const { routeNames } = renderMenu(() => Promise.reject(new Error('storage locked')));
    fireEvent.press(await screen.findByLabelText('Log out'));
    // The onboarding stack has to be reached first; otherwise a press that never left the menu
    // could not be told from one that went and came back.
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('OnboardingStack'));
    endSettingsTransition();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('Tabs'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: SIGN_OUT_FAILED_MESSAGE }, expect.anything());
  });
});
