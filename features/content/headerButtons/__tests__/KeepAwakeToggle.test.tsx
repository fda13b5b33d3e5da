/*
 * Drives the stay-awake switch through presses, screen blurs, app state changes and unmounting,
 * and checks what reaches analytics, the toast and the keep-awake library. The library, the
 * navigation and the app state are replaced by fakes; the last two keep their listeners in sets,
 * which the tests call to play the event. Since the release waits for the request's promise, the
 * tests let pending promises settle before they look at `deactivate`. The plain `SwitchButton` is
 * tested on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type AppStateName } from '@/platform/appState/AppStateInterface';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { KeepAwakeToggle } from '../KeepAwakeToggle';
import { SwitchButton } from '../SwitchButton';
import { SWITCH_DOT_TRAVEL } from '../SwitchButton.style';

// Both calls return promises, because the component chains `then` on the request and `catch` on
// the release.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockLogEvent = jest.fn();
const mockTrackSegment = jest.fn(async () => undefined);
const mockShowToast = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/analytics/useSegmentAnalytics', () => ({
  useSegmentAnalytics: () => ({ trackSegment: mockTrackSegment }),
}));
jest.mock('@/core/toast/useToast', () => ({ useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }) }));
jest.mock('@/core/logging/logger', () => ({
  logger: require('@/core/logging/testing/createRecordingLogger').createRecordingLogger(),
}));

// The screen's navigation: only its blur listeners matter here.
const mockBlurListeners = new Set<() => void>();
/**
 * One object for the whole file: the component subscribes in an effect keyed on `navigation`, so a
 * new object on each draw would make it subscribe again each time.
 */
const mockNavigation = {
  addListener: (event: string, listener: () => void) => {
    if (event !== 'blur') return () => undefined;
    mockBlurListeners.add(listener);
    // The effect returns this function as its clean-up, so an unmounted toggle leaves the set.
    return () => mockBlurListeners.delete(listener);
  },
};
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

/**
 * Replaces the platform's app state beneath the visibility hook, so the real hook still decides
 * which states count as visible.
 */
const mockAppStateListeners = new Set<(state: AppStateName) => void>();
jest.mock('@/platform/appState/appState', () => ({
  appState: {
    currentState: () => 'active',
    addChangeListener: (listener: (state: AppStateName) => void) => {
      mockAppStateListeners.add(listener);
      return { remove: () => mockAppStateListeners.delete(listener) };
    },
  },
}));

const TOAST = {
  type: 'success',
  text: 'Stay Awake mode keeps your screen awake. This may increase battery consumption.',
};

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

/**
 * The default applies only when no argument is given: `renderToggle({})` draws the toggle without
 * a content id.
 */
function renderToggle(props: React.ComponentProps<typeof KeepAwakeToggle> = { contentItemId: 'c-42' }) {
  return renderWithTheme(<KeepAwakeToggle testID="recipe-stay-awake-mode-toggle" {...props} />);
}

const theSwitch = () => screen.getByTestId('recipe-stay-awake-mode-toggle-switch');

/** Presses the switch and lets the keep-awake request settle. */
async function press() {
  fireEvent.press(theSwitch());
  // The empty async act lets settled promises run their callbacks, so the request's result is
  // known before the next step.
  await act(async () => undefined);
}

/**
 * Calls the listeners inside `act`, so the state change and its effects are done when this
 * returns.
 */
const blurScreen = () => act(() => mockBlurListeners.forEach((listener) => listener()));
const sendAppTo = (state: AppStateName) => act(() => mockAppStateListeners.forEach((listener) => listener(state)));

// The listener sets are not Jest mocks, so `clearAllMocks` does not reach them and they are
// emptied by hand. It clears recorded calls but keeps the fakes' implementations.
beforeEach(() => {
  jest.clearAllMocks();
  mockBlurListeners.clear();
  mockAppStateListeners.clear();
});

describe('KeepAwakeToggle', () => {
  it('starts off, with its title and the label that turns it on', () => {
    renderToggle();
    expect(screen.getByText('Stay awake')).toBeOnTheScreen();
    expect(theSwitch().props.accessibilityLabel).toBe('Turn on Stay Awake mode');
    expect(theSwitch()).not.toBeChecked();
    expect(activate).not.toHaveBeenCalled();
  });

  it('switched on: logs the choice, sends "stay_awake_enabled" with the content id, keeps the screen awake and says so', async () => {
    renderToggle();
    await press();
    // Comparing the whole list of calls also fails on a second event, not just on a wrong one.
    expect(mockLogEvent.mock.calls).toEqual([['select_option', { item_value: 'on', item_name: 'Keep awake toggle' }]]);
    expect(mockTrackSegment.mock.calls).toEqual([['stay_awake_enabled', { item_id: 'c-42' }]]);
    expect(mockShowToast.mock.calls).toEqual([[TOAST]]);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate).not.toHaveBeenCalled();
    expect(theSwitch().props.accessibilityLabel).toBe('Turn off Stay Awake mode');
    expect(theSwitch()).toBeChecked();
  });

  it('switched off by hand: logs "off", sends no customer-data event, shows no toast and releases', async () => {
    renderToggle();
    await press();
    // Read before the mocks are cleared, since clearing drops the recorded calls. The release must
    // name the same tag as the request.
    const tag = activate.mock.calls[0]?.[0];
    jest.clearAllMocks();
    await press();
    expect(mockLogEvent.mock.calls).toEqual([['select_option', { item_value: 'off', item_name: 'Keep awake toggle' }]]);
    expect(mockTrackSegment).not.toHaveBeenCalled();
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(tag).toEqual(expect.any(String));
    expect(deactivate).toHaveBeenCalledWith(tag);
  });

  // Three presses go on, off, on, which makes two toasts.
  it('shows the toast each time it is switched on', async () => {
    renderToggle();
    await press();
    await press();
    await press();
    expect(mockShowToast).toHaveBeenCalledTimes(2);
  });

  it('sends no customer-data event without a content id', async () => {
    renderToggle({});
    await press();
    expect(mockTrackSegment).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledTimes(1);
  });

  // Each way of leaving turns the state off without going through `onToggle`, which is where the
  // events and the toast are sent. The lock is still let go, because the effect's clean-up runs on
  // that state change. "inactive" counts as leaving just as "background" does.
  it.each([
    { when: 'its screen loses focus', leave: blurScreen },
    { when: 'the app goes to the background', leave: () => sendAppTo('background') },
    { when: 'the app becomes inactive', leave: () => sendAppTo('inactive') },
  ])('turns off quietly when $when', async ({ leave }) => {
    renderToggle();
    await press();
    // Drops the calls made by switching on, so the checks below see only what leaving caused.
    jest.clearAllMocks();
    leave();
    await act(async () => undefined);
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mockTrackSegment).not.toHaveBeenCalled();
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(theSwitch().props.accessibilityLabel).toBe('Turn on Stay Awake mode');
  });

  it('stays on when the app comes back to the foreground', async () => {
    renderToggle();
    await press();
    sendAppTo('active');
    await act(async () => undefined);
    expect(deactivate).not.toHaveBeenCalled();
    expect(theSwitch().props.accessibilityLabel).toBe('Turn off Stay Awake mode');
  });

  it('releases when it goes away while on, and not when it goes away off', async () => {
    const first = renderToggle();
    // This toggle was never on, so its effect made no request and has no clean-up to run.
    first.unmount();
    await act(async () => undefined);
    expect(deactivate).not.toHaveBeenCalled();

    const second = renderToggle();
    await press();
    second.unmount();
    await act(async () => undefined);
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  // Order matters here: the request is left pending, the blur runs the release, and the release
  // can only wait. Once `grant` resolves the request, the waiting release goes on and deactivates
  // once.
  it('lets go of a lock that is granted only after it was switched off', async () => {
    let grant: () => void = () => undefined;
    // Keeps the promise's `resolve` in `grant`, so the test chooses when the lock is given.
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));
    renderToggle();
    await press();
    blurScreen();
    await act(async () => undefined);
    expect(deactivate).not.toHaveBeenCalled();
    await act(async () => grant());
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('takes a refused request quietly (as headless browsers refuse it) and has nothing to release', async () => {
    activate.mockRejectedValueOnce(new Error('Wake Lock permission request denied'));
    renderToggle();
    await press();
    // The toast comes from the press itself and does not wait for the request, so it shows even
    // though the lock was refused.
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    // This second press switches off; the release finds that the request was refused and does not
    // call `deactivate`.
    await press();
    expect(deactivate).not.toHaveBeenCalled();
    expect(theSwitch().props.accessibilityLabel).toBe('Turn on Stay Awake mode');
  });
});

describe('SwitchButton', () => {
  // Flattens the style first, as it may be a nested array, and gives undefined if there is no
  // transform.
  const dotShift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('s-dot').props.style) as {
      transform?: { translateX: number }[];
    };
    return style.transform?.[0]?.translateX;
  };

  it('moves its dot 15 points: the 44-point target less two insets of 5 on each side and the 9-point dot', () => {
    // 44 - 2 * 5 - 9 - 2 * 5 = 15: one pair of insets is the container's, the other the track's.
    expect(SWITCH_DOT_TRAVEL).toBe(15);
  });

  it.each([
    { value: false, shift: 0 },
    { value: true, shift: 15 },
  ])('draws the dot $shift points right when the value is $value', ({ value, shift }) => {
    // The shared value starts at the end matching `value`, so the shift is right on the first draw
    // without running the animation.
    renderWithTheme(<SwitchButton value={value} onToggle={jest.fn()} accessibilityLabel="Switch" testID="s" />);
    expect(dotShift()).toBe(shift);
  });

  // `value` stays true after the press, since the switch keeps no state of its own; only the
  // callback is checked.
  it('is a switch with its label and state, and calls onToggle on a press', () => {
    const onToggle = jest.fn();
    renderWithTheme(<SwitchButton value onToggle={onToggle} accessibilityLabel="Switch it" testID="s" />);
    const button = screen.getByRole('switch', { name: 'Switch it' });
    expect(button).toBeChecked();
    fireEvent.press(button);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
