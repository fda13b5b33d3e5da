/*
 * Exercises the developer screen inside a real navigation stack, with the clipboard and the toast
 * queue replaced by mocks. The cases cover the signed-out menu, the way from a menu entry to a
 * copied value, and a key without a section.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { NOT_FLYING } from '@/core/push/AirshipSettings';
import { AirshipSettingsContext } from '@/core/push/AirshipSettingsContext';
import { showToast } from '@/core/toast/toastQueue';
import { renderStack } from '@/jest/render';

import { DevInfo } from '../DevInfo';

// The component chains on the returned promise, so the mock has to resolve for the toast to
// follow.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Supplies a fixed push state through the context, so the screen does not depend on a running push
 * service.
 */
function PushNotFlying({ children }: { children: React.ReactNode }) {
  return <AirshipSettingsContext.Provider value={NOT_FLYING}>{children}</AirshipSettingsContext.Provider>;
}
const holders = [PushNotFlying];

/**
 * Strips the test ID prefix, leaving the section titles in the order they are drawn.
 */
const sectionTitles = () =>
  screen.getAllByTestId(/^settings-section:/).map((node) => node.props.testID.replace('settings-section:', ''));

describe('developer information', () => {
  it('lists only the groups App, Theme and Developer while signed out', async () => {
    renderStack({ routes: [{ name: 'DevInfo', component: DevInfo }], holders, user: null });
    // Waits for the menu first, because sectionTitles reads the screen at once.
    await screen.findByText('Build info');
    expect(sectionTitles()).toEqual(['App', 'Theme', 'Developer']);
  });

  it('opens a section, whose long-pressed value is copied', async () => {
    const { routeNames } = renderStack({ routes: [{ name: 'DevInfo', component: DevInfo }], holders });
    fireEvent.press(await screen.findByLabelText('Build info'));
    // The section is a second entry of the same route, not a replacement of the menu.
    await waitFor(() => expect(routeNames()).toEqual(['DevInfo', 'DevInfo']));
    const value = await screen.findByLabelText('Bundle ID value');
    // Calls the long-press handler directly, so the 500 ms delay does not apply.
    fireEvent(value, 'longPress');
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/^com\./)));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Copied to clipboard' }, expect.anything()),
    );
  });

  it('draws nothing for a key that matches no section', async () => {
    renderStack({
      routes: [{ name: 'DevInfo', component: DevInfo }],
      holders,
      initialRoutes: [{ name: 'DevInfo', params: { key: 'user-access' } }],
      user: null,
    });
    // Without a user no section has the key "user-access", so the component returns null before it
    // draws the page with this test ID.
    await waitFor(() => expect(screen.queryByTestId('dev-info')).toBeNull());
  });
});
