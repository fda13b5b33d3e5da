/*
 * Runs the real provider, hook and dialog together, with fakes only at the edges: notifications,
 * the settings opener, analytics, and the device and animation helpers. Each test first sets the
 * permission state on the shared fake, then renders, presses "Remind me" through `ask` and checks
 * the promise's result, the texts on screen and the logged clicks. `lastResult` and the mocks live
 * at module level, so `beforeEach` clears them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import {
  BROWSER_NOTIFICATIONS_BODY,
  CANCEL,
  ENABLE_NOTIFICATIONS_BODY,
  GO_TO_SETTINGS,
  OK,
} from '@/core/push/enableNotificationsDialog';
import { EnableNotificationsProvider } from '@/core/push/EnableNotificationsProvider';
import { useEnableNotifications } from '@/core/push/useEnableNotifications';

import { EnableNotificationsModal } from '../EnableNotificationsModal';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// `require` its helper itself.
jest.mock('react-native-reanimated', () =>
  require('@/design-system/modal/testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => ({ isTablet: false }) }));
// Zero height and progress stand for a closed keyboard, in the `{ value }` shape of an animated
// shared value.
jest.mock('@/design-system/modal/useKeyboardAnimation', () => ({
  useKeyboardAnimation: () => ({ height: { value: 0 }, progress: { value: 0 } }),
  hideKeyboard: jest.fn(),
}));
// The provider and the tests import the same object, so a permission state set by a test is the
// one the provider reads.
jest.mock('@/platform/localNotifications/localNotifications', () => ({
  localNotifications:
    require('@/platform/localNotifications/testing/createFakeLocalNotifications').createFakeLocalNotifications(),
}));
jest.mock('@/platform/urlOpener/urlOpener', () => ({ urlOpener: { openSettings: jest.fn() } }));
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with `mock`. The
 * factory below reads it inside a function, so it is not touched before this line has run.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * The import has the real module's type; the cast opens the fake's own controls, such as
 * `setPermissionState`.
 */
const fake = localNotifications as FakeLocalNotifications;
const openSettings = urlOpener.openSettings as jest.Mock;

const EXPLANATION = 'Without notifications, the reminder only shows while the app is open.';

/**
 * Undefined means that the request has not answered yet, which keeps it apart from a refusal,
 * false.
 */
let lastResult: boolean | undefined;
/**
 * The hook needs a component below the provider, so this button stands in for a feature that asks
 * for permission.
 */
function AskButton({ explanation }: { explanation?: string }) {
  const { requestNotificationPermission } = useEnableNotifications();
  return (
    <Text
      accessibilityRole="button"
      onPress={async () => {
        lastResult = await requestNotificationPermission(explanation);
      }}
    >
      Remind me
    </Text>
  );
}

function renderProvider(explanation?: string) {
  return renderWithTheme(
    <EnableNotificationsProvider Dialog={EnableNotificationsModal}>
      <AskButton explanation={explanation} />
    </EnableNotificationsProvider>,
  );
}

/**
 * The async `act` lets the promises started by the press settle, so the result and the dialog can
 * be checked right after it.
 */
async function ask() {
  await act(async () => {
    fireEvent.press(screen.getByText('Remind me'));
  });
}

const cleanups: (() => void)[] = [];
/**
 * Registered clean-ups run after the test even when an expectation fails halfway. `splice(0)`
 * empties the list as it hands it over, so none runs again after a later test.
 */
const onCleanup = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

beforeEach(() => {
  lastResult = undefined;
  mockLogEvent.mockClear();
  // A reset also drops the implementation, so one test's pending or rejected promise does not
  // reach the next. `mockLogEvent` is never given one, so clearing its calls is enough.
  openSettings.mockReset();
  fake.calls.length = 0;
});

describe('EnableNotificationsProvider', () => {
  it('asks without a dialog while the system may still ask', async () => {
    // `current` is the state before asking and `answer` what the system's own prompt gives, so the
    // expected true can only come from having asked.
    fake.setPermissionState({
      current: { granted: false, canAskAgain: true },
      answer: { granted: true, canAskAgain: false },
    });
    renderProvider();
    await ask();
    expect(lastResult).toBe(true);
    expect(screen.queryByText(ENABLE_NOTIFICATIONS_BODY)).toBeNull();
  });

  it('opens the dialog and gives false once the system will not ask again; "Go to settings" opens them, then closes', async () => {
    fake.setPermissionState({ current: { granted: false, canAskAgain: false } });
    // The test holds the promise open and decides when the settings have opened. Until
    // `openSettings` is called this is a function that does nothing, so it has to be called after
    // the press.
    let finishOpening: () => void = () => undefined;
    openSettings.mockImplementation(() => new Promise<void>((resolve) => (finishOpening = resolve)));
    renderProvider();
    expect(screen.queryByText(ENABLE_NOTIFICATIONS_BODY)).toBeNull();
    await ask();
    // The request answers false while the dialog is still open; it does not wait for the user's
    // choice there.
    expect(lastResult).toBe(false);
    expect(screen.getByTestId('enable-notifications-modal')).toBeTruthy();
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(screen.getByText(ENABLE_NOTIFICATIONS_BODY)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: GO_TO_SETTINGS }));
    });
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Go to settings',
      component: 'EnableNotificationsModal',
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Closed only once the settings have opened.
    expect(screen.getByText(ENABLE_NOTIFICATIONS_BODY)).toBeTruthy();
    // Resolving the promise lets the action go on to close the dialog, and `waitFor` below allows
    // for the time the modal takes to leave the screen.
    await act(async () => finishOpening());
    await waitFor(() => expect(screen.queryByText(ENABLE_NOTIFICATIONS_BODY)).toBeNull());
  });

  it('closes the dialog even where no settings page can open', async () => {
    fake.setPermissionState({ current: { granted: false, canAskAgain: false } });
    // A rejected opening must still end in a closed dialog, or the user would be left with a
    // button that seems to do nothing.
    openSettings.mockRejectedValue(new Error('no settings here'));
    renderProvider();
    await ask();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: GO_TO_SETTINGS }));
    });
    await waitFor(() => expect(screen.queryByText(ENABLE_NOTIFICATIONS_BODY)).toBeNull());
  });

  it('"Cancel" logs its click and closes the dialog without opening the settings', async () => {
    fake.setPermissionState({ current: { granted: false, canAskAgain: false } });
    renderProvider();
    await ask();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    });
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Cancel',
      component: 'EnableNotificationsModal',
    });
    expect(openSettings).not.toHaveBeenCalled();
    expect(screen.queryByText(ENABLE_NOTIFICATIONS_BODY)).toBeNull();
  });

  it('says what the asking notification adds, above the way to the settings', async () => {
    fake.setPermissionState({ current: { granted: false, canAskAgain: false } });
    renderProvider(EXPLANATION);
    await ask();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    expect(screen.getByText(ENABLE_NOTIFICATIONS_BODY)).toBeTruthy();
    expect(screen.getByRole('button', { name: GO_TO_SETTINGS })).toBeTruthy();
  });

  it('in a browser, says where its switch is and offers no settings page it cannot open', async () => {
    // The platform is switched before rendering, because the dialog works out its text and buttons
    // as it renders.
    const browser = jest.replaceProperty(Platform, 'OS', 'web');
    // Without this the other tests would go on as if in a browser.
    onCleanup(() => browser.restore());
    fake.setPermissionState({ current: { granted: false, canAskAgain: false } });
    renderProvider(EXPLANATION);
    await ask();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    expect(screen.getByText(BROWSER_NOTIFICATIONS_BODY)).toBeTruthy();
    expect(screen.queryByRole('button', { name: GO_TO_SETTINGS })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: OK }));
    });
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'OK',
      component: 'EnableNotificationsModal',
    });
    expect(openSettings).not.toHaveBeenCalled();
    expect(screen.queryByText(BROWSER_NOTIFICATIONS_BODY)).toBeNull();
  });

  it('sets the foreground rule for notifications once it mounts', () => {
    renderProvider();
    const rule = fake.getPresentationRule();
    // With no rule set, the optional call gives undefined and the comparison fails. The argument
    // is a minimal notification, and all three flags are expected to be false for it.
    expect(rule?.({ date: 0, request: { identifier: 'timer', content: { title: 'Time', body: '' } } })).toEqual({
      shouldShowAlert: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
