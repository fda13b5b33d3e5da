/*
 * Runs the timer dialog with the real provider, from turning the wheels to silencing the alarm.
 * Host holds whether the dialog is open, while TimerProbe copies the timer's state and its update
 * function out of the contexts for the tests to use. A start leads from the wheels through the
 * permission and the scheduled notification to a playing timer; the end opens the dialog and beeps
 * if the app is in front. The fakes and the storage outlive a test, so they are cleared before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logging/logger';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { EnableNotificationsProvider } from '@/core/push/EnableNotificationsProvider';
import { type EnableNotificationsDialogProps } from '@/core/push/enableNotificationsDialog';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { changeAppState, deliverAppStateChanges } from '@/jest/appStateChanges';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';
import { shortSoundPlayer } from '@/platform/shortSound/shortSound';
import { type FakeShortSoundPlayer } from '@/platform/shortSound/testing/createFakeShortSoundPlayer';

import { SIZE } from '../durationSelectorConstants';
import { getListItems, type ListItem } from '../getListItems';
import { getNotificationOptions } from '../getNotificationOptions';
import { KITCHEN_TIMER_STORAGE_KEY } from '../storedTimer';
import { TimerDispatchContext, type TimerState } from '../TimerContexts';
import { TimerModal } from '../TimerModal';
import { TimerProvider } from '../TimerProvider';
import { useTimer } from '../useTimer';
import { TIMER_NOTIFICATION_EXPLANATION } from '../useTimerAlarm';
import { advanceSeconds } from '../testing/timerProbe';
import { preloadTimerDialog } from '@/features/recipes/kitchenTimer/TimerModal';

jest.mock('react-native-reanimated', () =>
  require('@/design-system/modal/testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => ({ isTablet: false }) }));
jest.mock('@/design-system/modal/useKeyboardAnimation', () => ({
  useKeyboardAnimation: () => ({ height: { value: 0 }, progress: { value: 0 } }),
  hideKeyboard: jest.fn(),
}));
const mockLogEvent = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to an outer variable whose
// name begins with `mock`. The variable is read when a component logs, by which time it has been
// set.
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const notifications = localNotifications as FakeLocalNotifications;
const sounds = shortSoundPlayer as FakeShortSoundPlayer;

/**
 * One object changed in place, so that tests can read the props of the latest render without
 * anything being drawn.
 */
const permissionDialog: { isOpen: boolean; explanation?: string } = { isOpen: false };
function PermissionDialog({ isOpen, explanation }: EnableNotificationsDialogProps) {
  // An undefined explanation is copied too, so it clears the one from an earlier render.
  Object.assign(permissionDialog, { isOpen, explanation });
  return null;
}

const probe: { state?: TimerState; remaining?: number; update?: (state: TimerState, duration?: number) => void } = {};
function TimerProbe() {
  const { timerState, remainingTime } = useTimer();
  const { updateTimerState } = useContext(TimerDispatchContext);
  // Written during render, so the figures are those of the last completed render. State changes
  // made through `update` have to run inside `act` before the probe is read again.
  Object.assign(probe, { state: timerState, remaining: remainingTime, update: updateTimerState });
  return null;
}

/**
 * Holds the open state outside the dialog, as its real owner would. The dialog receives the setter
 * because it opens itself at the end of a countdown as well as closing itself.
 */
function Host() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setIsOpen(true)}>
        Open timer
      </Text>
      <TimerModal testID="timer" isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}

function renderDialog() {
  // The permission provider stands outside the timer, since the dialog inside it asks for
  // notifications.
  return renderWithTheme(
    <EnableNotificationsProvider Dialog={PermissionDialog}>
      <TimerProvider>
        <TimerProbe />
        <Host />
      </TimerProvider>
    </EnableNotificationsProvider>,
  );
}

const openDialog = () => fireEvent.press(screen.getByText('Open timer'));
/**
 * A string query matches the whole text, so "Open timer" on Host's button does not count as the
 * dialog's title.
 */
const isDialogOpen = () => screen.queryByText('Timer') !== null;
/**
 * Searching within the region keeps Host's own button out of the list. The names come in tree
 * order, so comparing them also checks the order of the buttons.
 */
const buttonNames = () =>
  within(screen.getByTestId('timer-button-region'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

async function press(name: string) {
  // A press can start asynchronous work, such as reading the permission and scheduling; the async
  // `act` lets it settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

function turnWheel(label: 'hours' | 'mins' | 'secs', value: number) {
  const rows: ListItem[] = getListItems(label === 'hours' ? 24 : 60);
  const list = screen.getByTestId(`timer-duration-selector-${label}-list`);
  // Because of the two blank rows at the start, a value v stands at row v + 2, which is the third
  // row in view when v is the top one. For 30, rows 30 to 34 are in view and row 32 holds 30.
  const viewableItems = rows.slice(value, value + 5).map((item, offset) => ({
    item,
    index: value + offset,
    key: String(value + offset),
    isViewable: true,
  }));
  act(() => fireEvent(list, 'viewableItemsChanged', { viewableItems, changed: [] }));
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: value * SIZE } } });
}

const scheduled = () => notifications.calls.filter((call) => call.type === 'schedule');
/**
 * Undefined while no sound has been made, which is why callers use optional chaining; an
 * expectation of true then fails instead of throwing.
 */
const lastSound = () => sounds.sounds[sounds.sounds.length - 1];

/**
 * Needs a stopped timer, since the wheels are shown in that state alone, and fewer than 3600
 * seconds, because the hours wheel is not turned. For 90 seconds it sets 1 minute and 30 seconds.
 */
async function startTimer(secondsToRun: number) {
  openDialog();
  turnWheel('mins', Math.floor(secondsToRun / 60));
  turnWheel('secs', secondsToRun % 60);
  await press('Start this timer');
}

// As in the app, which fetches the dialog's body once the first screen is drawn.
beforeAll(() => preloadTimerDialog());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
  notifications.reset();
  sounds.reset();
  // Forgets the recorded calls but keeps the same function, which the mocked hook goes on handing
  // out.
  mockLogEvent.mockClear();
  permissionDialog.isOpen = false;
  permissionDialog.explanation = undefined;
  deliverAppStateChanges();
  // Each test is a fresh run of the app on a device with no timer left running.
  KeyValueStorage.removeItem(KITCHEN_TIMER_STORAGE_KEY);
});

afterEach(() => jest.useRealTimers());

describe('getNotificationOptions', () => {
  it('is the "Time\'s up!" notification of the timer category, without data', () => {
    // The whole object is compared, so an added field with a value, such as data, would fail here.
    expect(getNotificationOptions(90)).toEqual({
      id: 'timer',
      title: "Time's up!",
      body: 'Your timer has finished!',
      triggerIn: 90,
      notificationCategory: {
        identifier: 'timer',
        actions: [
          {
            buttonTitle: 'Dismiss',
            identifier: 'dismiss_timer',
            options: { opensAppToForeground: false, isDestructive: true },
          },
        ],
        options: { allowAnnouncement: true },
      },
    });
  });
});

describe('TimerModal', () => {
  it.each<[string, TimerState | 'finished', string[]]>([
    ['stopped', 'stopped', ['Cancel this timer', 'Start this timer']],
    ['playing', 'playing', ['Delete this timer', 'Pause this timer']],
    ['paused', 'paused', ['Delete this timer', 'Resume this timer']],
    ['finished', 'finished', ['Dismiss this timer', 'Set timer']],
  ])('shows the actions of a %s timer', (_case, state, names) => {
    renderDialog();
    if (state !== 'stopped') {
      // Pausing and finishing both need a countdown under way, so they go through playing. The
      // pause passes no duration, and the provider then keeps the 30 seconds it holds; the finish
      // comes from letting those 30 seconds run out.
      act(() => probe.update?.('playing', 30));
      if (state === 'paused') act(() => probe.update?.('paused'));
      if (state === 'finished') advanceSeconds(30);
    }
    openDialog();
    expect(isDialogOpen()).toBe(true);
    expect(buttonNames()).toEqual(names);
  });

  it('keeps "Start" disabled until the wheels rest on at least one second', async () => {
    renderDialog();
    openDialog();
    // On mounting, the wheels report a duration of 0, and that is what keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Start this timer' })).toBeDisabled();
    await press('Start this timer');
    expect(scheduled()).toHaveLength(0);

    turnWheel('mins', 1);
    turnWheel('secs', 30);
    expect(screen.getByRole('button', { name: 'Start this timer' })).toBeEnabled();
  });

  it('starts only once the notification is scheduled, then closes and logs', async () => {
    renderDialog();
    await startTimer(90);
    // Compared as a full list, so a second schedule for the same start would fail as well. The 90
    // seconds are the 1 minute and 30 seconds set on the wheels.
    expect(scheduled().map((call) => call.type === 'schedule' && call.request)).toEqual([
      expect.objectContaining({
        identifier: 'timer',
        content: expect.objectContaining({ title: "Time's up!", categoryIdentifier: 'timer' }),
        trigger: { type: 'timeInterval', seconds: 90, channelId: 'timers' },
      }),
    ]);
    expect(probe.state).toBe('playing');
    expect(isDialogOpen()).toBe(false);
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', {
      item_name: 'Start',
      item_value: '90',
      component: 'TimerModal',
      feature: 'timer',
    });
  });

  it('starts without notifications, closes, and asks for them saying what the alarm needs them for', async () => {
    // With `canAskAgain` false the system prompt is no longer available, so the app's own dialog
    // has to do the asking.
    notifications.setPermissionState({ current: { granted: false, canAskAgain: false } });
    renderDialog();
    await startTimer(90);
    expect(probe.state).toBe('playing');
    expect(isDialogOpen()).toBe(false);
    expect(scheduled()).toHaveLength(0);
    expect(permissionDialog).toEqual({ isOpen: true, explanation: TIMER_NOTIFICATION_EXPLANATION });
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', expect.objectContaining({ item_name: 'Start' }));

    // Without the notification the dialog and the beep still tell the end.
    await act(async () => jest.advanceTimersByTime(90_000));
    // The countdown does not depend on the notification: after the full 90 seconds the timer
    // finishes with nothing scheduled.
    expect(probe.state).toBe('finished');
    expect(isDialogOpen()).toBe(true);
    expect(lastSound()?.isPlaying()).toBe(true);
  });

  it('resumes a paused timer when notifications are refused on resume', async () => {
    renderDialog();
    await startTimer(90);
    advanceSeconds(30);
    openDialog();
    await press('Pause this timer');
    notifications.setPermissionState({ current: { granted: false, canAskAgain: false } });
    // Empties the array in place, so the schedule left from the start is not counted against the
    // resume.
    notifications.calls.length = 0;
    await press('Resume this timer');
    expect(probe.state).toBe('playing');
    // The buttons can be read because resuming leaves the dialog open, whereas starting closes it.
    expect(buttonNames()).toEqual(['Delete this timer', 'Pause this timer']);
    expect(scheduled()).toHaveLength(0);
    expect(permissionDialog.isOpen).toBe(true);
  });

  it('schedules for the time left once the user has allowed notifications, and nothing once the timer was deleted', async () => {
    let allow: (answer: { granted: boolean; canAskAgain: boolean }) => void = () => undefined;
    // Each request stores its own resolver in `allow`, so the test decides when the user answers.
    // The second request replaces the resolver of the first, which has been used by then.
    const answer = () => new Promise<{ granted: boolean; canAskAgain: boolean }>((resolve) => (allow = resolve));
    notifications.setPermissionState({ current: { granted: false, canAskAgain: true } });
    jest.spyOn(notifications, 'requestPermissions').mockImplementationOnce(answer).mockImplementationOnce(answer);
    renderDialog();
    await startTimer(90);
    // The timer already plays while the question is still open; the answer decides about the
    // notification alone.
    expect(probe.state).toBe('playing');
    advanceSeconds(20);
    // The stored permission changes along with the answer, so that a later reading agrees with
    // what the user said.
    notifications.setPermissionState({ current: { granted: true, canAskAgain: false } });
    await act(async () => allow({ granted: true, canAskAgain: false }));
    // The user took 20 of the 90 seconds to answer, so the notification is due in 70; scheduling
    // the full duration would ring late.
    const [first] = scheduled();
    expect(first?.type === 'schedule' && first.request.trigger).toEqual({
      type: 'timeInterval',
      seconds: 70,
      channelId: 'timers',
    });

    openDialog();
    await press('Delete this timer');
    // Back to an unanswered permission, so that the second start has to ask again.
    notifications.setPermissionState({ current: { granted: false, canAskAgain: true } });
    await startTimer(30);
    openDialog();
    await press('Delete this timer');
    await act(async () => allow({ granted: true, canAskAgain: false }));
    // The one schedule is that of the first timer. The second answer arrived after its timer was
    // deleted, and a notification for it would announce a countdown that no longer exists.
    expect(scheduled()).toHaveLength(1);
  });

  it('cancels the notification before pausing, and schedules the rest afresh on resume', async () => {
    renderDialog();
    await startTimer(90);
    advanceSeconds(30);
    openDialog();
    notifications.calls.length = 0;
    await press('Pause this timer');
    // Pausing makes exactly one call, the cancel; if it were left out, the notification would ring
    // during the pause.
    expect(notifications.calls).toEqual([{ type: 'cancel', identifier: 'timer' }]);
    expect(probe.state).toBe('paused');
    expect(await notifications.getAllScheduled()).toEqual([]);

    // Ten minutes of pause must not count: 30 of 90 seconds had run before it, so the resume below
    // schedules 60.
    advanceSeconds(600);
    await press('Resume this timer');
    expect(probe.state).toBe('playing');
    const resumed = scheduled()[0];
    expect(resumed?.type === 'schedule' && resumed.request.trigger).toEqual({
      type: 'timeInterval',
      seconds: 60,
      channelId: 'timers',
    });
    expect(mockLogEvent).toHaveBeenLastCalledWith(
      'select_option',
      expect.objectContaining({ item_name: 'Resume', item_value: '60' }),
    );
  });

  it.each([['Delete this timer'], ['Cancel this timer']])('%s closes, stops, cancels and logs', async (name) => {
    renderDialog();
    if (name === 'Delete this timer') {
      await startTimer(90);
      advanceSeconds(10);
      openDialog();
    } else {
      openDialog();
    }
    await press(name);
    expect(isDialogOpen()).toBe(false);
    expect(probe.state).toBe('stopped');
    // The cancel is expected for a timer that was not started too, where nothing had been
    // scheduled.
    expect(notifications.calls).toContainEqual({ type: 'cancel', identifier: 'timer' });
    // The logged value is the time left, as text: 90 less the 10 seconds run gives 80, and a timer
    // not yet started gives 0.
    expect(mockLogEvent).toHaveBeenLastCalledWith('select_option', {
      item_name: name.replace(' this timer', ''),
      item_value: name === 'Delete this timer' ? '80' : '0',
      component: 'TimerModal',
      feature: 'timer',
    });
  });

  it('opens by itself at the end in front and beeps, looping until the fifth end report', async () => {
    renderDialog();
    await startTimer(5);
    expect(isDialogOpen()).toBe(false);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(isDialogOpen()).toBe(true);
    expect(screen.getByTestId('timer-countdown-clock-time')).toHaveTextContent('00:00:00');

    const beep = lastSound();
    // The order counts: looping is switched on before the sound starts to play.
    expect(beep?.calls).toEqual(['loop on', 'play']);
    // Each `finishPlay` stands for one play reaching its end. Four such reports leave the loop on,
    // and the fifth switches it off, once.
    for (let turn = 1; turn <= 4; turn += 1) act(() => beep?.finishPlay());
    expect(beep?.calls).not.toContain('loop off');
    act(() => beep?.finishPlay());
    expect(beep?.calls.filter((call) => call === 'loop off')).toHaveLength(1);
    // The play under way at the fifth report is the last.
    act(() => beep?.finishPlay());
    expect(beep?.isPlaying()).toBe(false);

    await press('Set timer');
    // "Set timer" has to release the sound as well as stop the timer, and it leaves the dialog
    // open, now showing the wheels.
    expect(beep?.isUnloaded()).toBe(true);
    expect(probe.state).toBe('stopped');
    expect(isDialogOpen()).toBe(true);
    expect(screen.getByRole('spinbutton', { name: 'Select secs' })).toBeTruthy();
  });

  it('a second end loops as often as the first', async () => {
    renderDialog();
    for (const round of [0, 1]) {
      if (round === 1) openDialog();
      await startTimer(5);
      await act(async () => jest.advanceTimersByTime(5000));
      const beep = lastSound();
      // The count has to begin again for each end: a count carried over from the first round would
      // switch the loop off too early in the second.
      for (let turn = 1; turn <= 5; turn += 1) act(() => beep?.finishPlay());
      // There are five restarts, not four, because the loop is still on when the fifth play ends
      // and goes off in answer to that report.
      expect(beep?.calls.filter((call) => call === 'restart')).toHaveLength(5);
      expect(beep?.calls.filter((call) => call === 'loop off')).toHaveLength(1);
      await press('Dismiss this timer');
    }
    expect(sounds.sounds).toHaveLength(2);
  });

  it('opens without the beep when the notification was answered before the end was reported', async () => {
    renderDialog();
    await startTimer(5);
    changeAppState('background');
    // Moves the clock without running any timer, as when the system suspends an app. The end is
    // then 55 seconds past, yet the countdown has had no chance to report it.
    jest.setSystemTime(Date.now() + 60_000);
    act(() =>
      notifications.respond({
        notification: { date: Date.now(), request: { identifier: 'timer', content: { title: '', body: '' } } },
        actionIdentifier: 'dismiss_timer',
      }),
    );
    // Coming back lets the countdown catch up with the clock. The answer given above already
    // counts, so the dialog opens without a beep.
    await act(async () => changeAppState('active'));
    expect(probe.state).toBe('finished');
    expect(isDialogOpen()).toBe(true);
    expect(sounds.sounds).toHaveLength(0);
  });

  // Both ways have to release the sound without touching the timer: it stays finished until the
  // user dismisses it or sets a new one.
  it.each([
    ['the backdrop closes the dialog', () => fireEvent(screen.getByTestId('timer-backdrop'), 'pressOut')],
    ['the app leaves the front', () => changeAppState('background')],
  ])('silences the beep when %s, leaving the timer finished', async (_case, silence) => {
    renderDialog();
    await startTimer(5);
    await act(async () => jest.advanceTimersByTime(5000));
    const beep = lastSound();
    expect(beep?.isPlaying()).toBe(true);
    await act(async () => silence());
    expect(beep?.isUnloaded()).toBe(true);
    expect(probe.state).toBe('finished');
    // A finished timer holds no duration and no elapsed time, so what remains is 0.
    expect(probe.remaining).toBe(0);
  });

  it('does not open or beep when the end comes while the app is away, and does both on return', async () => {
    renderDialog();
    await startTimer(5);
    changeAppState('background');
    // Here the timers do run while the app is away, so the state becomes finished out of sight;
    // the dialog and the beep are held back until the return.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(probe.state).toBe('finished');
    expect(isDialogOpen()).toBe(false);
    expect(sounds.sounds).toHaveLength(0);

    await act(async () => changeAppState('active'));
    expect(isDialogOpen()).toBe(true);
    expect(buttonNames()).toEqual(['Dismiss this timer', 'Set timer']);
    expect(lastSound()?.isPlaying()).toBe(true);
  });

  it('on return after an end out of sight, spares the beep when the notification was answered meanwhile', async () => {
    renderDialog();
    await startTimer(5);
    changeAppState('background');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(probe.state).toBe('finished');
    // The answer comes after the end was reported but before the return. Whether to beep must
    // therefore be decided on coming back, not at the moment of the end.
    act(() =>
      notifications.respond({
        notification: { date: Date.now(), request: { identifier: 'timer', content: { title: '', body: '' } } },
        actionIdentifier: 'default',
      }),
    );
    await act(async () => changeAppState('active'));
    expect(isDialogOpen()).toBe(true);
    expect(sounds.sounds).toHaveLength(0);
  });

  it.each([
    ['"Delete" and reopening', 'Delete this timer'],
    ['"Set timer" after the end', 'Set timer'],
  ])('shows zeroed wheels with "Start" disabled again after %s', async (_case, name) => {
    renderDialog();
    await startTimer(90);
    // "Set timer" is offered by a finished timer alone, so the countdown has to run out first.
    // That end opens the dialog by itself, while the other case has to open it, hence the check
    // that follows.
    if (name === 'Set timer') advanceSeconds(90);
    if (!isDialogOpen()) openDialog();
    await press(name);
    if (!isDialogOpen()) openDialog();
    // The new wheels stand at zero, so the 90 seconds chosen before must be gone; otherwise the
    // button would start a duration that is not on show.
    expect(screen.getByRole('button', { name: 'Start this timer' })).toBeDisabled();
    await press('Start this timer');
    expect(probe.state).toBe('stopped');
    // The one schedule belongs to the first start; pressing the disabled button added none.
    expect(scheduled()).toHaveLength(1);
  });

  it('logs a beep that cannot be played and goes on silently', async () => {
    renderDialog();
    await startTimer(5);
    // Records the call and keeps the expected error out of the test output.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    sounds.failNext(new Error('No audio device'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(isDialogOpen()).toBe(true);
    expect(probe.state).toBe('finished');
    // A separate Error object matches, because jest compares errors by content such as the
    // message, not by identity.
    expect(logged).toHaveBeenCalledWith(new Error('No audio device'));
    expect(sounds.sounds).toHaveLength(0);
    // Puts the real logger back, so that later tests are not silenced by this spy.
    logged.mockRestore();
  });
});
