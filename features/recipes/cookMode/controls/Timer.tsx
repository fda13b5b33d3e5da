/*
 * Shows the kitchen timer as a pill and, given a message, holds back leaving the screen while the
 * timer runs. The timer's state and times come from shared hooks and contexts; the only state kept
 * here is whether the exit prompt is open. A held removal opens the prompt. "No" closes it, while
 * "Yes" goes back, stops the timer and cancels its notification.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { TIMERS_CHANNEL } from '@/core/notifications/NotificationChannel';
import { TIMER_NOTIFICATION_ID } from '@/core/notifications/timerNotificationId';
import { useLocalNotifications } from '@/core/notifications/useLocalNotifications';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/navigation/useNavigation';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { AlertModal } from '@/features/recipes/kitchenTimer/AlertModal';
import { TimerDispatchContext } from '@/features/recipes/kitchenTimer/TimerContexts';
import { timerFormatSeconds } from '@/features/recipes/kitchenTimer/timerFormatSeconds';
import { useTimerDialog } from '@/features/recipes/kitchenTimer/TimerDialogContext';
import { useTimer } from '@/features/recipes/kitchenTimer/useTimer';

import { TimerOutlineIcon } from '../icons/cookModeIcons';

import { isTimerRunning, shouldHoldRemoval } from './exitGuard';
import { NavPill } from './NavPill';

export type TimerProps = {
  testID?: string;
  /** With a message the button also asks before its screen is left while the timer runs. */
  exitModalMessage?: string;
};

// While stopped the label sits close to the icon.
const STOPPED_ICON_MARGIN = -10;

const styles = StyleSheet.create({
  stoppedIcon: { marginRight: STOPPED_ICON_MARGIN },
  runningIcon: { borderRadius: MIN_TOUCHABLE_DIMENSION / 2 },
});

/** The kitchen timer's pill: "Timer" or the time left, opening the app's timer dialog. */
export function Timer({ testID, exitModalMessage }: TimerProps) {
  const { timerState, timerDuration, elapsedTime } = useTimer();
  const { updateTimerState } = useContext(TimerDispatchContext);
  const { cancelNotificationWithId } = useLocalNotifications({ channel: TIMERS_CHANNEL });
  const { logEvent } = useAnalytics();
  const navigation = useNavigation();
  const isTablet = useIsTablet();
  const { colourScheme } = useTheme();
  const { openTimerDialog, closeTimerDialog } = useTimerDialog();
  const [isExitModalOpen, setIsExitModalOpen] = useState(false);

  const isRunning = isTimerRunning(timerState);
  // With a duration of 300 and 45 elapsed, the formatter gets 255.
  const label = isRunning ? timerFormatSeconds(timerDuration - elapsedTime) : 'Timer';
  // Only an absent message turns the guard and the prompt off; an empty string still counts as
  // one.
  const hasExitGuard = exitModalMessage !== undefined;

  // The listener sees the timer state and the prompt flag of the render that registered it, so
  // both are dependencies: without them it would decide on old values. The function returned by
  // `addListener` is the effect's cleanup and removes the previous listener.
  useEffect(() => {
    if (!hasExitGuard) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Returning without `preventDefault` lets the removal go ahead.
      if (!shouldHoldRemoval(timerState, isExitModalOpen)) return;
      event.preventDefault();
      setIsExitModalOpen(true);
    });
  }, [navigation, hasExitGuard, timerState, isExitModalOpen]);

  // The logged text is the label on show, so a running timer logs its time left rather than
  // "Timer".
  const onPress = () => {
    openTimerDialog();
    logEvent('link_click', { click_text: label, feature: 'timer', component: 'Timer' });
  };

  // The timer is left as it is, so the next attempt to leave while it runs is held again.
  const stayInCookMode = () => setIsExitModalOpen(false);
  const leaveCookMode = () => {
    // This update takes effect with the next render, so the listener registered now still sees the
    // prompt as open. `goBack` therefore has to be called within this same handler; after an
    // `await` the guard could be active again and reopen the prompt.
    setIsExitModalOpen(false);
    // The timer dialog outlives cook mode: one that opened at the end under the prompt goes with it.
    closeTimerDialog();
    // The prompt still counts as open for the removal this starts, so the guard lets it through.
    navigation.goBack();
    updateTimerState('stopped');
    // Nothing waits for the cancellation: a failure is logged and does not hold up leaving.
    cancelNotificationWithId(TIMER_NOTIFICATION_ID).catch((error: unknown) => logger.error(error));
  };

  return (
    <>
      <NavPill
        Icon={TimerOutlineIcon}
        trailingLabel={label}
        labelSize={isTablet ? 'body' : undefined}
        accessibilityLabel="Open timer"
        testID={generateTestId(testID, 'nav-pill')}
        onPress={onPress}
        iconStyle={
          isRunning ? [styles.runningIcon, { backgroundColor: colourScheme.secondaryDark }] : styles.stoppedIcon
        }
      />
      {hasExitGuard ? (
        <AlertModal
          testID={generateTestId(testID, 'exit-modal')}
          accessibilityLabel="Exit Cook Mode"
          isOpen={isExitModalOpen}
          setIsOpen={setIsExitModalOpen}
          actions={[
            { label: 'No', accessibilityHint: 'Keeps the timer running', onPress: stayInCookMode },
            { label: 'Yes', accessibilityHint: 'Stops the timer', onPress: leaveCookMode },
          ]}
        >
          <Spacer properties={['mv-m']}>
            <Text size="typeM" textAlign="center">
              {exitModalMessage}
            </Text>
          </Spacer>
        </AlertModal>
      ) : null}
    </>
  );
}
