import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';
import { logger } from '@/core/logging/logger';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { TIMER_NOTIFICATION_ID } from '@/core/notifications/timerNotificationId';
import { Spacer } from '@/design-system/layout/Spacer';

import { AlertModal } from './AlertModal';
import { type DialogueAction } from './DialogueAction';
import { DISMISS_TIMER_ACTION_ID } from './getNotificationOptions';
import { TimerDispatchContext } from './TimerContexts';
import { useTimer } from './useTimer';
import { useTimerAlarm } from './useTimerAlarm';
import { useTimerBeep } from './useTimerBeep';

export type TimerModalProps = {
  testID?: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
};

const TIMER_TITLE = 'Timer';

// The wheels and the clock, with their animations, load apart from the dialog, which is mounted for the whole run
// from the start; their code is fetched once the first screen is drawn, so the dialog opens at once, offline too.
const TimerModalContent = lazyScreen(
  () => import('./TimerModalContent').then((module) => module.TimerModalContent),
  () => null,
);

/** Fetches the timer dialog's body ahead of its first opening. */
export const preloadTimerDialog = (): Promise<void> => TimerModalContent.preload();

/**
 * The kitchen timer's dialog: sets, starts, pauses, resumes and deletes the timer, schedules its
 * "Time's up!" notification, and opens itself and beeps when the countdown ends in front, or when the
 * app comes back to the front after it ended out of sight.
 */
export function TimerModal({ testID, isOpen, setIsOpen }: TimerModalProps) {
  const { timerState, remainingTime } = useTimer();
  const { updateTimerState } = useContext(TimerDispatchContext);
  const alarm = useTimerAlarm();
  const { logEvent } = useAnalytics();
  const beep = useTimerBeep();
  const [selectedDuration, setSelectedDuration] = useState(0);
  const isInFront = useRef(true);
  const hasAnsweredNotification = useRef(false);
  // An end reported while the app was out of sight, still to be shown on return.
  const hasMissedEnd = useRef(false);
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

  // Opens the dialog at the end, with the beep unless the user has answered the notification already.
  const announceEnd = useCallback(() => {
    hasMissedEnd.current = false;
    setIsOpenRef.current(true);
    if (beep.isConfigured && !hasAnsweredNotification.current) beep.play();
    hasAnsweredNotification.current = false;
  }, [beep]);

  const onVisibilityChange = useCallback(
    (isVisible: boolean) => {
      isInFront.current = isVisible;
      if (!isVisible) beep.silence();
      else if (hasMissedEnd.current) announceEnd();
    },
    [beep, announceEnd],
  );
  useAppVisibilityListener(onVisibilityChange);

  useEffect(() => {
    const subscription = alarm.addResponseListener((response) => {
      if (
        response.notification.request.identifier === TIMER_NOTIFICATION_ID ||
        response.actionIdentifier === DISMISS_TIMER_ACTION_ID
      ) {
        hasAnsweredNotification.current = true;
      }
    });
    return () => subscription.remove();
  }, [alarm]);

  // A countdown found running at mount was taken over from an earlier run (a reload, a killed app): the browser's
  // notification went with the page, so the end is scheduled again for what is left (on a device the same
  // notification is replaced). Only where notifications are allowed already: start-up never asks.
  const takenOver = useRef(timerState === 'playing' ? Date.now() + remainingTime * 1000 : undefined);
  useEffect(() => {
    const endsAt = takenOver.current;
    takenOver.current = undefined;
    if (endsAt === undefined) return;
    alarm.reschedule(endsAt).catch((error: unknown) => logger.error(error));
  }, [alarm]);

  // The end of the countdown, read at mount and at every change of state. Out of sight it waits for
  // the return, and an answer to the notification until then still spares the beep.
  useEffect(() => {
    hasMissedEnd.current = false;
    if (timerState === 'finished' && isInFront.current) announceEnd();
    else if (timerState === 'finished') hasMissedEnd.current = true;
    else hasAnsweredNotification.current = false;
    return () => beep.silence();
  }, [timerState, beep, announceEnd]);

  // Closing the dialog, by an action, the backdrop or the back button, silences it.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) beep.silence();
    wasOpen.current = isOpen;
  }, [isOpen, beep]);

  const stop = useCallback(async () => {
    await beep.stop();
    updateTimerState('stopped', 0);
    await alarm.cancel();
  }, [beep, updateTimerState, alarm]);

  const run = useCallback((task: () => Promise<void>) => {
    task().catch((error: unknown) => logger.error(error));
  }, []);

  // The countdown runs whether or not notifications are allowed; without them only the dialog and
  // the beep tell the end, and the permission is asked after the timer dialog has closed.
  const start = () =>
    run(async () => {
      if (selectedDuration < 1) return;
      const duration = selectedDuration;
      const endsAt = Date.now() + duration * 1000;
      updateTimerState('playing', duration);
      setIsOpen(false);
      logOption('Start', duration);
      await alarm.schedule(endsAt);
    });

  const pause = () =>
    run(async () => {
      const remaining = remainingTime;
      await alarm.cancel();
      updateTimerState('paused');
      logOption('Pause', remaining);
    });

  const resume = () =>
    run(async () => {
      const remaining = remainingTime;
      const endsAt = Date.now() + remaining * 1000;
      updateTimerState('playing');
      logOption('Resume', remaining);
      await alarm.schedule(endsAt);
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
