import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';
import { logger } from '@/core/logging/logger';
import { TIMERS_CHANNEL } from '@/core/notifications/NotificationChannel';
import { TIMER_NOTIFICATION_ID } from '@/core/notifications/timerNotificationId';
import { useLocalNotifications } from '@/core/notifications/useLocalNotifications';
import { Spacer } from '@/design-system/layout/Spacer';

import { AlertModal } from './AlertModal';
import { type DialogueAction } from './DialogueAction';
import { DISMISS_TIMER_ACTION_ID, getNotificationOptions } from './getNotificationOptions';
import { TimerDispatchContext } from './TimerContexts';
import { TimerModalContent } from './TimerModalContent';
import { useTimer } from './useTimer';
import { useTimerBeep } from './useTimerBeep';

export type TimerModalProps = {
  testID?: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
};

const TIMER_TITLE = 'Timer';

/** The OS trigger takes whole seconds: rounding up keeps the notification from beating the countdown. */
const toTriggerSeconds = (remainingTime: number) => Math.max(1, Math.ceil(remainingTime));

/**
 * The kitchen timer's dialog: sets, starts, pauses, resumes and deletes the timer, schedules its
 * "Time's up!" notification, and opens itself and beeps when the countdown ends in front.
 */
export function TimerModal({ testID, isOpen, setIsOpen }: TimerModalProps) {
  const { timerState, remainingTime } = useTimer();
  const { updateTimerState } = useContext(TimerDispatchContext);
  const { scheduleNotification, cancelNotificationWithId, addNotificationResponseReceivedListener } =
    useLocalNotifications({ channel: TIMERS_CHANNEL });
  const { logEvent } = useAnalytics();
  const beep = useTimerBeep();
  const [selectedDuration, setSelectedDuration] = useState(0);
  const isInFront = useRef(true);
  const hasAnsweredNotification = useRef(false);
  const setIsOpenRef = useRef(setIsOpen);
  setIsOpenRef.current = setIsOpen;

  const logOption = useCallback(
    (itemName: string, itemValue: number) =>
      logEvent('select_option', {
        item_name: itemName,
        item_value: String(itemValue),
        component: 'TimerModal',
        feature: 'timer',
      }),
    [logEvent],
  );

  const onVisibilityChange = useCallback(
    (isVisible: boolean) => {
      isInFront.current = isVisible;
      if (!isVisible) beep.silence();
    },
    [beep],
  );
  useAppVisibilityListener(onVisibilityChange);

  useEffect(() => {
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (
        response.notification.request.identifier === TIMER_NOTIFICATION_ID ||
        response.actionIdentifier === DISMISS_TIMER_ACTION_ID
      ) {
        hasAnsweredNotification.current = true;
      }
    });
    return () => subscription.remove();
  }, [addNotificationResponseReceivedListener]);

  // A countdown found running at mount was taken over from an earlier run (a reload, a killed app): the browser's
  // notification went with the page, so the end is scheduled again for what is left (on a device the same
  // notification is replaced).
  const takenOver = useRef(timerState === 'playing' ? remainingTime : undefined);
  useEffect(() => {
    const remaining = takenOver.current;
    takenOver.current = undefined;
    if (remaining === undefined) return;
    scheduleNotification(getNotificationOptions(toTriggerSeconds(remaining))).catch((error: unknown) =>
      logger.error(error),
    );
  }, [scheduleNotification]);

  // The end of the countdown, read at mount and at every change of state.
  useEffect(() => {
    if (timerState === 'finished' && isInFront.current) {
      setIsOpenRef.current(true);
      if (beep.isConfigured && !hasAnsweredNotification.current) beep.play();
    }
    hasAnsweredNotification.current = false;
    return () => beep.silence();
  }, [timerState, beep]);

  // Closing the dialog, by an action, the backdrop or the back button, silences it.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) beep.silence();
    wasOpen.current = isOpen;
  }, [isOpen, beep]);

  const stop = useCallback(async () => {
    await beep.stop();
    updateTimerState('stopped', 0);
    await cancelNotificationWithId(TIMER_NOTIFICATION_ID);
  }, [beep, updateTimerState, cancelNotificationWithId]);

  const run = useCallback((task: () => Promise<void>) => {
    task().catch((error: unknown) => logger.error(error));
  }, []);

  const start = () =>
    run(async () => {
      if (selectedDuration < 1) return;
      const duration = selectedDuration;
      if (!(await scheduleNotification(getNotificationOptions(duration)))) return;
      updateTimerState('playing', duration);
      setIsOpen(false);
      logOption('Start', duration);
    });

  const pause = () =>
    run(async () => {
      const remaining = remainingTime;
      await cancelNotificationWithId(TIMER_NOTIFICATION_ID);
      updateTimerState('paused');
      logOption('Pause', remaining);
    });

  const resume = () =>
    run(async () => {
      const remaining = remainingTime;
      if (!(await scheduleNotification(getNotificationOptions(toTriggerSeconds(remaining))))) return;
      updateTimerState('playing');
      logOption('Resume', remaining);
    });

  const cancelling = (label: string): DialogueAction => ({
    label,
    accessibilityLabel: `${label} this timer`,
    onPress: () => {
      const remaining = remainingTime;
      setIsOpen(false);
      run(stop);
      logOption(label, remaining);
    },
  });

  const actions: DialogueAction[] = (() => {
    if (timerState === 'stopped') {
      return [
        cancelling('Cancel'),
        {
          label: 'Start',
          accessibilityLabel: 'Start this timer',
          isDisabled: selectedDuration < 1,
          onPress: start,
        },
      ];
    }
    if (remainingTime === 0) return [cancelling('Dismiss'), { label: 'Set timer', onPress: () => run(stop) }];
    if (timerState === 'paused') {
      return [cancelling('Delete'), { label: 'Resume', accessibilityLabel: 'Resume this timer', onPress: resume }];
    }
    return [cancelling('Delete'), { label: 'Pause', accessibilityLabel: 'Pause this timer', onPress: pause }];
  })();

  return (
    <AlertModal testID={testID} title={TIMER_TITLE} actions={actions} isOpen={isOpen} setIsOpen={setIsOpen}>
      <TimerModalContent testID={testID} setSelectedDuration={setSelectedDuration} />
      <Spacer properties={['mb-s']} />
    </AlertModal>
  );
}
