import { type LocalNotification } from '@/core/notifications/LocalNotification';
import { TIMER_NOTIFICATION_ID } from '@/core/notifications/timerNotificationId';

export const TIMER_NOTIFICATION_TITLE = "Time's up!";
export const TIMER_NOTIFICATION_BODY = 'Your timer has finished!';
export const DISMISS_TIMER_ACTION_ID = 'dismiss_timer';

/**
 * The "Time's up!" notification, `triggerIn` seconds from now. It carries no data, so a tap only
 * brings the app forward.
 */
export function getNotificationOptions(triggerIn: number): LocalNotification {
  return {
    id: TIMER_NOTIFICATION_ID,
    title: TIMER_NOTIFICATION_TITLE,
    body: TIMER_NOTIFICATION_BODY,
    triggerIn,
    notificationCategory: {
      identifier: TIMER_NOTIFICATION_ID,
      actions: [
        {
          buttonTitle: 'Dismiss',
          identifier: DISMISS_TIMER_ACTION_ID,
          options: { opensAppToForeground: false, isDestructive: true },
        },
      ],
      options: { allowAnnouncement: true },
    },
  };
}
