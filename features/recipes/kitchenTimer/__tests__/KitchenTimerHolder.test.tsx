import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { EnableNotificationsProvider } from '@/core/push/EnableNotificationsProvider';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { deliverAppStateChanges } from '@/jest/appStateChanges';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';
import { shortSoundPlayer } from '@/platform/shortSound/shortSound';
import { type FakeShortSoundPlayer } from '@/platform/shortSound/testing/createFakeShortSoundPlayer';

import { recipesArea } from '../../area';
import { TIMER_DIALOG_TEST_ID } from '../KitchenTimerHolder';
import { TimerDispatchContext } from '../TimerContexts';
import { useTimerDialog } from '../TimerDialogContext';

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

/** The holder the recipes area puts in the root chain, as the app mounts it. */
function renderHolder() {
  const Holder = recipesArea.holders.kitchenTimer;
  return renderWithTheme(
    <EnableNotificationsProvider Dialog={() => null}>
      <Holder>
        <SearchScreen />
      </Holder>
    </EnableNotificationsProvider>,
  );
}

const dialog = () => screen.queryByTestId(TIMER_DIALOG_TEST_ID);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
  notifications.reset();
  sounds.reset();
  deliverAppStateChanges();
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
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Search')).toBeTruthy();
    expect(within(dialog()!).getByRole('button', { name: 'Dismiss this timer' })).toBeTruthy();
    expect(sounds.sounds.at(-1)?.isPlaying()).toBe(true);
  });
});
