/*
 * Runs the hook against a fake notification service that records its calls, so most tests compare
 * that record with the expected steps and their order. The permission answer comes from a stub
 * context whose request also leaves a mark in the record. Tests of scheduling start from
 * `renderSettled`, which empties the record after mounting; the channel test uses
 * `renderNotifications` directly because the mount calls are what it checks. The fake is one
 * shared instance, reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { REQUIRED_CONTEXT_MESSAGE } from '@/core/logging/useRequiredContext';
import { EnableNotificationsContext } from '@/core/push/EnableNotificationsContext';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';

import { MISSING_TRIGGER_MESSAGE } from '../getNotificationTrigger';
import { type LocalNotification } from '../LocalNotification';
import { REMINDERS_CHANNEL, TIMERS_CHANNEL, type NotificationChannel } from '../NotificationChannel';
import { TIMER_NOTIFICATION_ID } from '../timerNotificationId';
import { useLocalNotifications } from '../useLocalNotifications';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/platform/localNotifications/localNotifications', () => ({
  localNotifications:
    require('@/platform/localNotifications/testing/createFakeLocalNotifications').createFakeLocalNotifications(),
}));

/**
 * The very object the hook imports, typed as the fake to reach `calls`, `reset` and `respond`.
 */
const fake = localNotifications as FakeLocalNotifications;

const timerNotification: LocalNotification = {
  id: TIMER_NOTIFICATION_ID,
  title: 'Time is up',
  body: 'Your timer has finished.',
  triggerIn: 300,
  notificationCategory: {
    identifier: 'timer',
    actions: [{ buttonTitle: 'Dismiss', identifier: 'dismiss_timer', options: { opensAppToForeground: false } }],
    options: { allowAnnouncement: true },
  },
};

function renderNotifications(allow: boolean, channel: NotificationChannel = TIMERS_CHANNEL) {
  // The permission step shows in the order of the platform's calls.
  const requestNotificationPermission = jest.fn(async () => {
    // Only leaves its mark in `fake.calls`; the answer given to the hook is `allow`, whatever the
    // fake returns.
    await fake.getPermissions();
    return allow;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EnableNotificationsContext.Provider value={{ requestNotificationPermission }}>
      {children}
    </EnableNotificationsContext.Provider>
  );
  // The channel travels as a prop, so a test can change it with `rerender` and keep the same
  // mounted hook.
  const view = renderHook((props: { channel: NotificationChannel }) => useLocalNotifications(props), {
    wrapper,
    initialProps: { channel },
  });
  return { ...view, requestNotificationPermission };
}

const callTypes = () => fake.calls.map(({ type }) => type);

beforeEach(() => fake.reset());

/** Renders and lets the channel set-up finish, so that only what follows is in the calls. */
async function renderSettled(...args: Parameters<typeof renderNotifications>) {
  const view = renderNotifications(...args);
  // An empty async `act` gives the promises started by the mount effect time to finish.
  await act(async () => undefined);
  // Emptied in place, so the fake goes on recording into the same array and index 0 is the test's
  // own first call.
  fake.calls.length = 0;
  return view;
}

describe('useLocalNotifications', () => {
  it('registers the category before asking for permission, then schedules on the channel', async () => {
    const { result } = await renderSettled(true);
    await expect(result.current.scheduleNotification(timerNotification)).resolves.toBe(true);
    // The category comes first because the hook registers it even when permission is then refused.
    expect(callTypes()).toEqual(['setCategory', 'getPermissions', 'schedule']);
    expect(fake.calls[0]).toEqual({
      type: 'setCategory',
      identifier: 'timer',
      actions: timerNotification.notificationCategory?.actions,
      options: { allowAnnouncement: true },
    });
    expect(fake.calls[2]).toEqual({
      type: 'schedule',
      request: {
        identifier: 'timer',
        content: { title: 'Time is up', body: 'Your timer has finished.', categoryIdentifier: 'timer' },
        trigger: { type: 'timeInterval', seconds: 300, channelId: 'timers' },
      },
    });
  });

  it('gives false and schedules nothing when the user does not allow notifications; the category is still registered', async () => {
    const { result } = await renderSettled(false);
    await expect(result.current.scheduleNotification(timerNotification)).resolves.toBe(false);
    // The hook returns before it reaches `schedule`, so the list ends at the permission step.
    expect(callTypes()).toEqual(['setCategory', 'getPermissions']);
  });

  it('lets triggerIn win over triggerAt and carries the link without a category', async () => {
    const { result } = await renderSettled(true, REMINDERS_CHANNEL);
    await result.current.scheduleNotification({
      id: 'show-reminder-42',
      title: 'Starting soon',
      body: 'Your show starts in 5 minutes.',
      triggerIn: 300,
      triggerAt: new Date('2031-01-01T20:00:00Z'),
      data: { url: 'https://www.saporia.example/shows/bake-off' },
    });
    // Comparing the whole list also shows that no `setCategory` call is made without a category,
    // and that the date of `triggerAt` appears nowhere in the request.
    expect(fake.calls).toEqual([
      { type: 'getPermissions' },
      {
        type: 'schedule',
        request: {
          identifier: 'show-reminder-42',
          content: {
            title: 'Starting soon',
            body: 'Your show starts in 5 minutes.',
            data: { url: 'https://www.saporia.example/shows/bake-off' },
          },
          trigger: { type: 'timeInterval', seconds: 300, channelId: 'reminders' },
        },
      },
    ]);
  });

  it('rejects a notification without a time after the category and permission steps', async () => {
    const { result } = await renderSettled(true);
    // `timerNotification` has no `triggerAt`, so taking `triggerIn` out leaves no time at all.
    const { triggerIn: _left, ...withoutTime } = timerNotification;
    await expect(result.current.scheduleNotification(withoutTime)).rejects.toThrow(MISSING_TRIGGER_MESSAGE);
    // The trigger is built while the argument of `schedule` is put together, so the error comes
    // after both earlier steps and before the service is asked to schedule.
    expect(callTypes()).toEqual(['setCategory', 'getPermissions']);
  });

  it('creates its channel only when the system has none, and again for a new channel', async () => {
    // Known to the system beforehand, so `reminders` should be looked up and not created, while
    // `timers` is absent and needs both calls.
    fake.addExistingChannel('reminders', 'Reminders');
    const view = renderNotifications(true, TIMERS_CHANNEL);
    await act(async () => undefined);
    // The new id and name are the effect's dependencies, so this change makes it run a second
    // time.
    view.rerender({ channel: REMINDERS_CHANNEL });
    await act(async () => undefined);
    expect(fake.calls).toEqual([
      { type: 'getChannel', id: 'timers' },
      { type: 'createChannel', id: 'timers', name: 'Timers' },
      { type: 'getChannel', id: 'reminders' },
    ]);
  });

  it('lists and cancels through the system', async () => {
    const { result } = await renderSettled(true, REMINDERS_CHANNEL);
    await result.current.scheduleNotification({ id: 'show-reminder-1', title: 'A', body: 'B', triggerIn: 60 });
    await result.current.scheduleNotification({ id: 'show-reminder-2', title: 'A', body: 'B', triggerIn: 60 });
    // Cancelling goes by the id given when scheduling; the other reminder, alike in all but its
    // id, must stay.
    await result.current.cancelNotificationWithId('show-reminder-1');
    const scheduled = await result.current.getAllScheduledNotifications();
    expect(scheduled.map(({ identifier }) => identifier)).toEqual(['show-reminder-2']);
  });

  it('passes responses to a listener until it is removed', async () => {
    const { result } = await renderSettled(true);
    const listener = jest.fn();
    const subscription = result.current.addNotificationResponseReceivedListener(listener);
    const response = {
      actionIdentifier: 'dismiss_timer',
      notification: { date: 1, request: { identifier: 'timer', content: { title: 'T', body: 'B' } } },
    };
    fake.respond(response);
    subscription.remove();
    // The same response is sent again after removal, so the single recorded call can only be the
    // first one.
    fake.respond(response);
    expect(listener.mock.calls).toEqual([[response]]);
  });

  it('throws outside EnableNotificationsProvider', () => {
    // Declared before the render, since React can also report an error thrown in rendering on the
    // console.
    expectConsoleError();
    expect(() => renderHook(() => useLocalNotifications({ channel: TIMERS_CHANNEL }))).toThrow(
      REQUIRED_CONTEXT_MESSAGE,
    );
  });
});
