/*
 * Checks the timer as the recipes area mounts it, from a screen that is not cook mode. The screen
 * opens the dialog through one context and starts the timer through another; the end must then
 * open the dialog and beep with no timer button on show. The later tests write a running timer to
 * storage before they mount the holder, because the provider reads storage once, at its first
 * render. The notification and sound fakes are shared by the tests and reset before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { EnableNotificationsProvider } from '@/core/push/EnableNotificationsProvider';
import { type EnableNotificationsDialogProps } from '@/core/push/enableNotificationsDialog';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { deliverAppStateChanges } from '@/jest/appStateChanges';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';
import { shortSoundPlayer } from '@/platform/shortSound/shortSound';
import { type FakeShortSoundPlayer } from '@/platform/shortSound/testing/createFakeShortSoundPlayer';

import { recipesArea } from '../../area';
import { TIMER_DIALOG_TEST_ID } from '../KitchenTimerHolder';
import { KITCHEN_TIMER_STORAGE_KEY, writeStoredTimer } from '../storedTimer';
import { TimerDispatchContext } from '../TimerContexts';
import { useTimerDialog } from '../TimerDialogContext';
import { preloadTimerDialog } from '@/features/recipes/kitchenTimer/TimerModal';

// The helper is required inside the factory because jest lifts mock calls above the imports, where
// an imported name could not be used yet.
jest.mock('react-native-reanimated', () =>
  require('@/design-system/modal/testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => ({ isTablet: false }) }));
jest.mock('@/design-system/modal/useKeyboardAnimation', () => ({
  useKeyboardAnimation: () => ({ height: { value: 0 }, progress: { value: 0 } }),
  hideKeyboard: jest.fn(),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));

const notifications = localNotifications as FakeLocalNotifications;
const sounds = shortSoundPlayer as FakeShortSoundPlayer;

/** Any screen of the app but cook mode: it only reaches the timer through the holder. */
function SearchScreen() {
  const { openTimerDialog } = useTimerDialog();
  // The dispatch value stays the same object while the timer ticks, so reading it does not redraw
  // this screen with the countdown.
  const { updateTimerState } = useContext(TimerDispatchContext);
  return (
    <>
      <Text>Search</Text>
      <Text accessibilityRole="button" onPress={openTimerDialog}>
        Open the timer
      </Text>
      <Text accessibilityRole="button" onPress={() => updateTimerState('playing', 5)}>
        Run five seconds
      </Text>
    </>
  );
}

/** The permission dialog, drawn only as a line that says it is open. */
function PermissionDialog({ isOpen }: EnableNotificationsDialogProps) {
  return isOpen ? <Text>Permission dialog</Text> : null;
}

/** The holder the recipes area puts in the root chain, as the app mounts it. */
function renderHolder() {
  // Taken from the area rather than imported directly, so the tests also cover the holder's
  // registration there.
  const Holder = recipesArea.holders.kitchenTimer;
  return renderWithTheme(
    <EnableNotificationsProvider Dialog={PermissionDialog}>
      <Holder>
        <SearchScreen />
      </Holder>
    </EnableNotificationsProvider>,
  );
}

const dialog = () => screen.queryByTestId(TIMER_DIALOG_TEST_ID);

// As in the app, which fetches the dialog's body once the first screen is drawn.
beforeAll(() => preloadTimerDialog());

beforeEach(() => {
  // The clock is fixed before any timer is stored, since a stored running timer carries its end as
  // an absolute moment.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
  notifications.reset();
  sounds.reset();
  deliverAppStateChanges();
  // Without this, a countdown kept by one test would be restored by the next one's provider.
  KeyValueStorage.removeItem(KITCHEN_TIMER_STORAGE_KEY);
});

afterEach(() => jest.useRealTimers());

describe('the kitchen timer holder', () => {
  it('opens its one dialog for whoever asks', () => {
    renderHolder();
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByText('Open the timer'));
    expect(within(dialog()!).getByRole('button', { name: 'Start this timer' })).toBeTruthy();
  });

  it('opens the dialog and beeps at the end on a screen without the timer button', async () => {
    renderHolder();
    fireEvent.press(screen.getByText('Run five seconds'));
    // The async form of `act` also lets promises started by the end of the countdown settle before
    // the expectations run.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Search')).toBeTruthy();
    expect(within(dialog()!).getByRole('button', { name: 'Dismiss this timer' })).toBeTruthy();
    expect(sounds.sounds.at(-1)?.isPlaying()).toBe(true);
  });

  describe('with a countdown an earlier run left (a reload)', () => {
    // Uses the form in which the provider keeps a running timer: its full duration and the moment
    // it ends. With 40 seconds left of 60, the restored countdown stands at 20 elapsed.
    const leaveRunningTimer = (secondsLeft: number) =>
      writeStoredTimer({ state: 'playing', duration: 60, endsAt: Date.now() + secondsLeft * 1000 });
    const requests = () => notifications.calls.filter(({ type }) => type === 'requestPermissions');
    // The `flatMap` filters and narrows in one step: a call's `request` is read once its type is
    // known to be a schedule.
    const timerSchedules = () =>
      notifications.calls.flatMap((call) =>
        call.type === 'schedule' && call.request.identifier === 'timer' ? [call.request] : [],
      );

    it('schedules its notification again for what is left, unasked, and its end opens the dialog and beeps', async () => {
      leaveRunningTimer(40);
      renderHolder();
      // No time passes here; this just lets promises pending since the mount settle, such as the
      // reading of the permission.
      await act(async () => undefined);
      // The trigger is the 40 seconds left, not the full duration of 60.
      expect(timerSchedules().map(({ trigger }) => trigger)).toEqual([
        { type: 'timeInterval', seconds: 40, channelId: 'timers' },
      ]);
      expect(requests()).toEqual([]);
      expect(dialog()).toBeNull();

      await act(async () => jest.advanceTimersByTime(40_000));
      expect(within(dialog()!).getByRole('button', { name: 'Dismiss this timer' })).toBeTruthy();
      expect(sounds.sounds.at(-1)?.isPlaying()).toBe(true);
    });

    it.each([
      ['not yet asked', { granted: false, canAskAgain: true }],
      ['refused for good', { granted: false, canAskAgain: false }],
    ])(
      'with notifications %s, asks nothing at start-up and schedules nothing, and the end still opens the dialog and beeps',
      async (_case, current) => {
        // The answer is set to a grant in both cases, so an empty schedule below comes from not
        // asking rather than from a refusal.
        notifications.setPermissionState({ current, answer: { granted: true, canAskAgain: false } });
        leaveRunningTimer(30);
        renderHolder();
        await act(async () => undefined);
        expect(requests()).toEqual([]);
        expect(timerSchedules()).toEqual([]);
        expect(screen.queryByText('Permission dialog')).toBeNull();

        await act(async () => jest.advanceTimersByTime(30_000));
        expect(within(dialog()!).getByRole('button', { name: 'Dismiss this timer' })).toBeTruthy();
        expect(sounds.sounds.at(-1)?.isPlaying()).toBe(true);
        // Reaching the end is no occasion to ask either: the timer dialog opens without the
        // permission dialog.
        expect(screen.queryByText('Permission dialog')).toBeNull();
      },
    );

    it('leaves nothing scheduled when the user pauses before the permission is read', async () => {
      // From the mount to the pause nothing is awaited, so a promise started at the mount cannot
      // settle in between. The await after the pause lets the permission arrive when the timer is
      // already paused, and it must then schedule nothing.
      leaveRunningTimer(40);
      renderHolder();
      fireEvent.press(screen.getByText('Open the timer'));
      fireEvent.press(within(dialog()!).getByRole('button', { name: 'Pause this timer' }));
      await act(async () => undefined);
      expect(timerSchedules()).toEqual([]);
    });
  });
});
