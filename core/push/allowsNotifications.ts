/*
 * Reduces a permission to yes or no: with `granted` false, a `provisional` status gives true for
 * `ios` and false for `android`.
 */
import { type NotificationPermission } from '@/platform/localNotifications/LocalNotificationsInterface';

const IOS_ALLOWING_STATUSES = new Set(['authorised', 'provisional', 'ephemeral']);

/** Granted anywhere, or on iOS authorised, provisional or ephemeral. */
export function allowsNotifications(permission: NotificationPermission, os: string): boolean {
  if (permission.granted) return true;
  return os === 'ios' && permission.ios !== undefined && IOS_ALLOWING_STATUSES.has(permission.ios.status);
}
