/*
 * Exercises the cook mode timer inside a real two-screen stack, because its exit prompt depends on
 * a screen being removed. `HomeScreen` opens `CookModeScreen`, and both carry `TimerControls`,
 * which set and show the one app-wide timer state. A test opens cook mode, puts the timer in a
 * state, presses "Close" and follows what happens to the prompt, the timer and its notification.
 * The dialog and analytics are mocked, and notification calls are recorded by a fake that is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';

import { useNavigation } from '@/core/navigation/useNavigation';
import { Text } from '@/design-system/text/Text';
import { TimerDispatchContext, type TimerState } from '@/features/recipes/kitchenTimer/TimerContexts';
import { useTimer } from '@/features/recipes/kitchenTimer/useTimer';
import { COOK_MODE_RENDER_OPTIONS } from '@/jest/fixtures';
import { renderStack } from '@/jest/render';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import type { FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';

import { EXIT_COOK_MODE_MESSAGE } from '../controls/ActionBar';
import { Timer } from '../controls/Timer';

// Reduces the dialog to one line of text that is present only while it is open, so the tests can
// tell open from closed without its contents.
jest.mock('@/features/recipes/kitchenTimer/TimerModal', () => ({
  TimerModal: ({ isOpen }: { isOpen: boolean }) => {
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    return isOpen ? <RNText>Timer dialog</RNText> : null;
  },
}));

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * The cast gives access to `reset` and `calls`, which the fake adds for tests.
 */
const fake = localNotifications as FakeLocalNotifications;

/** Sets the app-wide timer as the dialog would. */
function TimerControls() {
  const { updateTimerState } = useContext(TimerDispatchContext);
  const { timerState } = useTimer();
  return (
    <>
      <Text testID="timer-state">{timerState}</Text>
      {(['playing', 'paused', 'finished'] as TimerState[]).map((state) => (
        <Pressable key={state} accessibilityLabel={`set ${state}`} onPress={() => updateTimerState(state, 300)} />
      ))}
    </>
  );
}

function CookModeScreen() {
  const navigation = useNavigation();
  return (
    <>
      <Timer testID="cook-mode-timer" exitModalMessage={EXIT_COOK_MODE_MESSAGE} />
      <TimerControls />
      <Pressable accessibilityLabel="Close" onPress={() => navigation.goBack()} />
    </>
  );
}

function HomeScreen() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Recipe page</Text>
      <TimerControls />
      <Pressable
        accessibilityLabel="Open cook mode"
        onPress={() => navigation.navigate('CookMode', { contentType: 'recipe', slug: 'x' })}
      />
    </>
  );
}

/**
 * Starts on the home screen and navigates, so that cook mode has a page to go back to. The home
 * screen stays mounted beneath it, which is why tests find two sets of timer controls and take the
 * last with `at(-1)`, the one on top.
 */
function renderCookMode() {
  const result = renderStack({
    ...COOK_MODE_RENDER_OPTIONS,
    routes: [
      { name: 'Home', component: HomeScreen },
      { name: 'CookMode', component: CookModeScreen },
    ],
  });
  fireEvent.press(screen.getByLabelText('Open cook mode'));
  return result;
}

const pill = () => screen.getByTestId('cook-mode-timer-nav-pill');

beforeEach(() => {
  fake.reset();
  mockLogEvent.mockReset();
});

// Some tests switch to fake time; real time is restored here so the next test does not inherit it.
afterEach(() => {
  jest.useRealTimers();
});

describe('Timer', () => {
  it('reads "Timer" while stopped, and the close leaves at once', async () => {
    renderCookMode();
    expect(screen.getByText('Timer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Recipe page')).toBeTruthy();
    expect(screen.queryByText(/Do you want to exit Cook Mode\?/)).toBeNull();
  });

  it('counts down while playing, in two-digit hours, minutes and seconds', () => {
    // A fixed start keeps the arithmetic exact: 300 seconds less 61 leaves 239, shown as 00:03:59.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    renderCookMode();
    fireEvent.press(screen.getAllByLabelText('set playing').at(-1)!);
    expect(screen.getByText('00:05:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('00:03:59')).toBeTruthy();
    // The logged text has to be the countdown as it stands at the press, not the label from when
    // the timer started.
    fireEvent.press(pill());
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: '00:03:59',
      feature: 'timer',
      component: 'Timer',
    });
  });

  it('opens the timer dialog and logs the label shown at the press', () => {
    renderCookMode();
    fireEvent.press(pill());
    expect(screen.getByText('Timer dialog')).toBeTruthy();
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Timer',
      feature: 'timer',
      component: 'Timer',
    });
  });

  // A paused or finished timer prompts just like a playing one; of the four states only a stopped
  // timer lets the close through unasked.
  it.each(['playing', 'paused', 'finished'] as const)(
    'with the timer %s, leaving asks first; "No" stays with the timer as it was',
    async (state) => {
      // A playing countdown ticks each second: on fake time it moves only inside the test's steps.
      jest.useFakeTimers();
      renderCookMode();
      fireEvent.press(screen.getAllByLabelText(`set ${state}`).at(-1)!);
      fireEvent.press(screen.getByLabelText('Close'));
      expect(await screen.findByText(EXIT_COOK_MODE_MESSAGE)).toBeTruthy();
      expect(screen.getByLabelText('No').props.accessibilityHint).toBe('Keeps the timer running');
      expect(screen.getByLabelText('Yes').props.accessibilityHint).toBe('Stops the timer');

      fireEvent.press(screen.getByLabelText('No'));
      expect(screen.queryByText(EXIT_COOK_MODE_MESSAGE)).toBeNull();
      // The prompt alone must not alter the timer, so the state is read back from the top screen
      // after "No".
      expect(screen.getAllByTestId('timer-state').at(-1)).toHaveTextContent(state);
      expect(pill()).toBeTruthy();
      // "No" must leave the scheduled notification in place as well, so no cancel call may have
      // been recorded.
      expect(fake.calls.some((call) => call.type === 'cancel')).toBe(false);
    },
  );

  it('"Yes" leaves cook mode, stops the timer and cancels its notification', async () => {
    jest.useFakeTimers();
    renderCookMode();
    fireEvent.press(screen.getAllByLabelText('set playing').at(-1)!);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByLabelText('Yes'));
    expect(await screen.findByText('Recipe page')).toBeTruthy();
    expect(screen.queryByTestId('cook-mode-timer-nav-pill')).toBeNull();
    // `getByTestId` throws on more than one match, so this also shows that the cook mode screen
    // has gone and only the home screen's controls remain.
    expect(screen.getByTestId('timer-state')).toHaveTextContent('stopped');
    // Gives pending promise work a turn before the recorded calls are read, since the cancel may
    // be made asynchronously.
    await act(async () => undefined);
    expect(fake.calls).toContainEqual({ type: 'cancel', identifier: 'timer' });
  });

  // The dialog is opened first and the screen closed behind it, so both the dialog and the prompt
  // are in play when "Yes" is pressed.
  it('"Yes" also closes the timer dialog, which would otherwise stay over the page left behind', async () => {
    renderCookMode();
    fireEvent.press(screen.getAllByLabelText('set finished').at(-1)!);
    fireEvent.press(pill());
    expect(screen.getByText('Timer dialog')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByLabelText('Yes'));
    expect(await screen.findByText('Recipe page')).toBeTruthy();
    expect(screen.queryByText('Timer dialog')).toBeNull();
  });
});
