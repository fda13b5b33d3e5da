import {
  DEFAULT_ACTION_IDENTIFIER,
  type NotificationResponse,
} from '@/platform/localNotifications/LocalNotificationsInterface';

/** The link to open for a response: its `data.url`, only for a tap on the notification itself. */
export function getTappedNotificationUrl(response: NotificationResponse | null | undefined): string | undefined {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return undefined;
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
