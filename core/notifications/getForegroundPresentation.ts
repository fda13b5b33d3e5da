import {
  type DeliveredNotification,
  type NotificationPresentation,
} from '@/platform/localNotifications/LocalNotificationsInterface';

import { TIMER_NOTIFICATION_ID } from './timerNotificationId';

/**
 * While the app is open a timer notification shows nothing (the kitchen timer has its own dialog
 * and sound there); any other shows its alert, silently and without a badge.
 */
export function getForegroundPresentation(notification: DeliveredNotification): NotificationPresentation {
  return {
    shouldShowAlert: !notification.request.identifier.startsWith(TIMER_NOTIFICATION_ID),
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}
