import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { TIMERS_CHANNEL } from '@/core/notifications/NotificationChannel';
import { TIMER_NOTIFICATION_ID } from '@/core/notifications/timerNotificationId';
import { useLocalNotifications } from '@/core/notifications/useLocalNotifications';
import { allowsNotifications } from '@/core/push/allowsNotifications';
import { useEnableNotifications } from '@/core/push/useEnableNotifications';
import { localNotifications } from '@/platform/localNotifications/localNotifications';

import { getNotificationOptions } from './getNotificationOptions';

/** What the "Time's up!" notification adds, said where the user is asked to allow notifications. */
export const TIMER_NOTIFICATION_EXPLANATION =
  'Your timer is running. Without notifications, its alarm only shows while the app is open.';

/** The OS trigger takes whole seconds: rounding up keeps the notification from beating the countdown. */
export const toTriggerSeconds = (remainingTime: number) => Math.max(1, Math.ceil(remainingTime));

/**
 * The timer's "Time's up!" notification. The countdown never waits for it: `schedule` asks for the
 * permission (saying what the notification adds) and then schedules for the time left by then, and a
 * pause or a stop that comes while the user is still deciding leaves nothing scheduled. `reschedule`
 * is for a countdown taken over at start-up: it never asks, and schedules only where notifications
 * are allowed already.
 */
export function useTimerAlarm() {
  const { requestNotificationPermission } = useEnableNotifications();
  const { scheduleNotification, cancelNotificationWithId, addNotificationResponseReceivedListener } =
    useLocalNotifications({ channel: TIMERS_CHANNEL });
  // Each schedule or cancel starts a new round; an answer that comes after a newer round is dropped.
  const round = useRef(0);

  /** Schedules the notification for `endsAt` (wall-clock milliseconds); true once scheduled. */
  const schedule = useCallback(
    async (endsAt: number) => {
      round.current += 1;
      const mine = round.current;
      if (!(await requestNotificationPermission(TIMER_NOTIFICATION_EXPLANATION))) return false;
      if (mine !== round.current) return false;
      return scheduleNotification(getNotificationOptions(toTriggerSeconds((endsAt - Date.now()) / 1000)));
    },
    [requestNotificationPermission, scheduleNotification],
  );

  /** Schedules again for `endsAt` when notifications are allowed, without asking; true once scheduled. */
  const reschedule = useCallback(
    async (endsAt: number) => {
      round.current += 1;
      const mine = round.current;
      if (!allowsNotifications(await localNotifications.getPermissions(), Platform.OS)) return false;
      if (mine !== round.current) return false;
      return scheduleNotification(getNotificationOptions(toTriggerSeconds((endsAt - Date.now()) / 1000)));
    },
    [scheduleNotification],
  );

  const cancel = useCallback(async () => {
    round.current += 1;
    await cancelNotificationWithId(TIMER_NOTIFICATION_ID);
  }, [cancelNotificationWithId]);

  return useMemo(
    () => ({ schedule, reschedule, cancel, addResponseListener: addNotificationResponseReceivedListener }),
    [schedule, reschedule, cancel, addNotificationResponseReceivedListener],
  );
}
