/*
 * Presses real bells against the fake notification device and checks the schedule, the toasts and
 * the bell's own state. The permission provider is the real one with a plain text dialog, and
 * toasts are caught by subscribing to the queue instead of drawing them. The device and the queue
 * outlive a single test, so both are reset around each one. The helpers run timers inside act,
 * because the bell's state reaches the screen through the query cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EnableNotificationsProvider } from '@/core/push/EnableNotificationsProvider';
import type { EnableNotificationsDialogProps } from '@/core/push/enableNotificationsDialog';
import type { ToastOptions } from '@/core/toast/ToastOptions';
import { resetToastQueue, subscribeToToastHides, subscribeToToasts } from '@/core/toast/toastQueue';
import { makeBroadcast, makeShow } from '@/features/shows/testing/showFixtures';
import { createTestQueryClient } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import type { FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';

import { ShowReminderButton } from '../ShowReminderButton';
import { getShowReminderId } from '../showReminder';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

/**
 * Under Jest the platform module is the fake, and the cast opens up its recorded calls, its reset
 * and its permission switch.
 */
const notifications = localNotifications as FakeLocalNotifications;
const MINUTE = 60 * 1000;

/**
 * Shows a fixed text while open, which is enough for a test to see that the provider asked for the
 * dialog.
 */
function PermissionDialog({ isOpen }: EnableNotificationsDialogProps) {
  return isOpen ? <Text>Enable notifications</Text> : null;
}

function Notifications({ children }: { children: React.ReactNode }) {
  return <EnableNotificationsProvider Dialog={PermissionDialog}>{children}</EnableNotificationsProvider>;
}

let toasts: ToastOptions[];
let hides: number;
// Subscribes anew for each test and gathers toasts and hides in fresh variables, so the counts
// below belong to one test alone.
beforeEach(() => {
  jest.useFakeTimers();
  notifications.reset();
  mockLogEvent.mockClear();
  toasts = [];
  hides = 0;
  subscribeToToasts((options) => toasts.push(options));
  subscribeToToastHides(() => {
    hides += 1;
  });
});
afterEach(() => {
  // The queue belongs to its module, so a toast or listener left there would reach the next test.
  resetToastQueue();
  jest.useRealTimers();
});

/**
 * Made once while the file loads, so its start stays fixed and its reminder id is the same
 * wherever it is computed.
 */
const FOOD_ONE = makeBroadcast('Food One', 120);

/**
 * Draws one bell per broadcast with a new query client, so no list of reminders carries over. The
 * index serves as the key because one test passes two equal broadcasts.
 */
async function renderBells(content = makeShow(), broadcasts = [FOOD_ONE]) {
  const view = renderWithProviders(
    <>
      {broadcasts.map((broadcast, index) => (
        <ShowReminderButton key={index} content={content} broadcast={broadcast} />
      ))}
    </>,
    { queryClient: createTestQueryClient(), holders: [Notifications] },
  );
  // The bells wait for the device's list of scheduled notifications.
  await act(async () => {
    // The asynchronous variant also lets promises settle between timers, which the device's answer
    // needs before a bell can appear.
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

/**
 * Finds a bell by its current label, so the name passed in also states whether the bell should be
 * set or unset before the press.
 */
const press = async (name: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]!);
    // The cache tells its readers on a timer.
    await jest.runOnlyPendingTimersAsync();
  });
};
/**
 * Reads the ids from the device and not from the cache, which shows whether the schedule really
 * changed.
 */
const scheduledIds = async () => (await notifications.getAllScheduled()).map(({ identifier }) => identifier);

describe('ShowReminderButton', () => {
  it('schedules the reminder, says so with "Undo", and shows the bell as set', async () => {
    await renderBells();
    await press('Set reminder');

    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'Set reminder' });
    // The broadcast starts 120 minutes after it was made, so the reminder falls 15 minutes
    // earlier, at 105.
    const scheduled = notifications.calls.find((call) => call.type === 'schedule');
    expect(scheduled).toEqual({
      type: 'schedule',
      request: {
        identifier: getShowReminderId(FOOD_ONE),
        content: {
          title: 'Get ready to watch',
          body: 'Saporia Kitchen Live starts in 15 minutes on Food One',
          data: { url: 'https://www.saporia.example/shows/kitchen-live/' },
        },
        trigger: {
          type: 'date',
          date: new Date(new Date(FOOD_ONE.start).getTime() - 15 * MINUTE),
          channelId: 'reminders',
        },
      },
    });
    expect(toasts).toEqual([
      {
        type: 'success',
        text: 'We’ll remind you 15 minutes before the start of the programme.',
        cta: { text: 'Undo', onPress: expect.any(Function) },
      },
    ]);
    // The label names what the next press would do, so a set bell is found as "Remove reminder".
    const bell = screen.getByRole('button', { name: 'Remove reminder' });
    expect(bell.props.accessibilityState).toEqual({ checked: true });
    // The start depends on when the tests run, so only the form of the time and the date is
    // checked.
    expect(bell.props.accessibilityHint).toMatch(
      /^Removes the reminder for Saporia Kitchen Live on Food One at \d\d:\d\d on \w{3} \d+ \w{3}$/,
    );
  });

  it('takes the reminder back with "Undo"', async () => {
    await renderBells();
    await press('Set reminder');
    // The "Undo" handler starts the removal without returning its promise, so the timers are run
    // here to let it finish before the checks.
    await act(async () => {
      toasts[0]?.cta?.onPress();
      await jest.runOnlyPendingTimersAsync();
    });

    expect(await scheduledIds()).toEqual([]);
    expect(hides).toBe(1);
    expect(screen.getByRole('button', { name: 'Set reminder' }).props.accessibilityState).toEqual({ checked: false });
  });

  // "film" is named as such and "item" becomes "broadcast", while the default show in the first
  // test gives "programme".
  it.each([
    ['film', 'film'],
    ['item', 'broadcast'],
  ])('names a show of type %p a %p in the toast', async (type, word) => {
    await renderBells(makeShow({ type }));
    await press('Set reminder');
    expect(toasts[0]?.text).toBe(`We’ll remind you 15 minutes before the start of the ${word}.`);
  });

  // The reminder goes straight to the device before anything is rendered, so the bell can know of
  // it only by finding its id in the device's list.
  it('removes a reminder set in an earlier run, found in the device’s schedule, and hides the toast', async () => {
    await notifications.schedule({
      identifier: getShowReminderId(FOOD_ONE),
      content: { title: 'Get ready to watch', body: '' },
      trigger: { type: 'date', date: new Date(), channelId: 'reminders' },
    });
    await renderBells();
    await press('Remove reminder');
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'Remove reminder' });
    expect(await scheduledIds()).toEqual([]);
    expect(hides).toBe(1);
    expect(screen.getByRole('button', { name: 'Set reminder' })).toBeTruthy();
  });

  it('shares one reminder between two bells of the same channel and start', async () => {
    // The spread makes a second object with the same channel and start, hence the same id.
    // Pressing the second bell must change the first as well.
    await renderBells(makeShow(), [FOOD_ONE, { ...FOOD_ONE }]);
    await press('Set reminder', 1);
    expect(screen.getAllByRole('button', { name: 'Remove reminder' })).toHaveLength(2);
  });

  it('leaves the bell unset and shows no toast when notifications are blocked, opening the dialog', async () => {
    // Not granted and not open to another request: the system prompt is no option, so the provider
    // turns to its own dialog.
    notifications.setPermissionState({ current: { granted: false, canAskAgain: false } });
    await renderBells();
    await press('Set reminder');
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(await scheduledIds()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Set reminder' })).toBeTruthy();
  });

  it('changes nothing when the device refuses to schedule', async () => {
    // Only the next call is rejected, so the refusal meets this test's single press and the fake
    // schedules as usual afterwards.
    jest.spyOn(notifications, 'schedule').mockRejectedValueOnce(new Error('no alarms left'));
    await renderBells();
    await press('Set reminder');
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Set reminder' })).toBeTruthy();
  });

  // The limit itself is excluded: at exactly 15 minutes the reminder would be due at once and no
  // bell is drawn, while one second more, 15 + 1/60 minutes, is enough.
  it.each([
    ['16 minutes away', 16, true],
    ['15 minutes and a second away', 15 + 1 / 60, true],
    ['15 minutes away', 15, false],
    ['begun', -5, false],
  ])('draws a bell for a broadcast %s: %p', async (_case, minutes, shown) => {
    await renderBells(makeShow(), [makeBroadcast('Food One', minutes)]);
    expect(screen.queryAllByRole('button', { name: 'Set reminder' })).toHaveLength(shown ? 1 : 0);
  });
});
