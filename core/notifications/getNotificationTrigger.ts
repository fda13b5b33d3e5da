import { type NotificationTrigger } from '@/platform/localNotifications/LocalNotificationsInterface';

import { type LocalNotification } from './LocalNotification';

export const MISSING_TRIGGER_MESSAGE = 'Either triggerIn or triggerAt must be provided';

/** An interval of `triggerIn` seconds when given, else the date `triggerAt`, on the channel. */
export function getNotificationTrigger(
  channelId: string,
  { triggerIn, triggerAt }: Pick<LocalNotification, 'triggerIn' | 'triggerAt'>,
): NotificationTrigger {
  if (triggerIn !== undefined) return { type: 'timeInterval', seconds: triggerIn, channelId };
  if (triggerAt !== undefined) return { type: 'date', date: triggerAt, channelId };
  throw new Error(MISSING_TRIGGER_MESSAGE);
}
