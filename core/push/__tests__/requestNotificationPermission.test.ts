/*
 * Runs the permission request against a fake notification service with a scripted current state
 * and prompt answer. The recorded call types show whether the system prompt was used, and a mock
 * callback shows whether the settings dialog was asked for; the two never occur in the same
 * request.
 */
import { createFakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';
import {
  type IosNotificationAuthorisation,
  type NotificationPermission,
} from '@/platform/localNotifications/LocalNotificationsInterface';

import { requestNotificationPermission } from '../requestNotificationPermission';

const granted: NotificationPermission = { granted: true, canAskAgain: false };
const undecided: NotificationPermission = { granted: false, canAskAgain: true };
const refused: NotificationPermission = { granted: false, canAskAgain: false };
/**
 * `granted` stays false so that only the iOS status can turn the answer to true, and by default no
 * further prompt is possible, so the status read first decides alone.
 */
const ios = (status: IosNotificationAuthorisation, canAskAgain = false): NotificationPermission => ({
  granted: false,
  canAskAgain,
  ios: { status },
});

describe('requestNotificationPermission', () => {
  it('gives true without a prompt when notifications are allowed already', async () => {
    const service = createFakeLocalNotifications();
    service.setPermissionState({ current: granted });
    const openDialog = jest.fn();
    await expect(requestNotificationPermission(service, 'android', openDialog)).resolves.toBe(true);
    // The list holds the read alone, which proves that no system prompt was shown.
    expect(service.calls.map(({ type }) => type)).toEqual(['getPermissions']);
    expect(openDialog).not.toHaveBeenCalled();
  });

  // A refusal at the prompt gives false without opening the dialog, even though that answer says
  // the system will not ask again: the user has only just decided.
  it.each([
    [granted, true],
    [refused, false],
  ])('lets the system prompt decide when it may still ask (answer %j)', async (answer, expected) => {
    const service = createFakeLocalNotifications();
    service.setPermissionState({ current: undecided, answer });
    const openDialog = jest.fn();
    await expect(requestNotificationPermission(service, 'android', openDialog)).resolves.toBe(expected);
    expect(service.calls.map(({ type }) => type)).toEqual(['getPermissions', 'requestPermissions']);
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('opens the dialog and gives false when the system will not ask again', async () => {
    const service = createFakeLocalNotifications();
    service.setPermissionState({ current: refused });
    const openDialog = jest.fn();
    await expect(requestNotificationPermission(service, 'android', openDialog)).resolves.toBe(false);
    expect(service.calls.map(({ type }) => type)).toEqual(['getPermissions']);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  // The last row carries an allowing status on Android, where it is ignored. Like `denied`, it
  // falls through to the refusal callback and gives false.
  it.each([
    ['authorised', 'ios', true],
    ['provisional', 'ios', true],
    ['ephemeral', 'ios', true],
    ['denied', 'ios', false],
    ['authorised', 'android', false],
  ] as const)('counts the iOS status %s on %s as allowing: %s', async (status, os, expected) => {
    const service = createFakeLocalNotifications();
    service.setPermissionState({ current: ios(status) });
    await expect(requestNotificationPermission(service, os, jest.fn())).resolves.toBe(expected);
  });
});
