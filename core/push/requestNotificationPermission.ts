import { type LocalNotificationsService } from '@/platform/localNotifications/LocalNotificationsInterface';

import { allowsNotifications } from './allowsNotifications';

/**
 * True when the user allows notifications, asking the system when it still may. When it will not ask
 * again, `onPermanentlyRefused` is called (the app then explains the way to the system settings).
 */
export async function requestNotificationPermission(
  service: Pick<LocalNotificationsService, 'getPermissions' | 'requestPermissions'>,
  os: string,
  onPermanentlyRefused: () => void,
): Promise<boolean> {
  const current = await service.getPermissions();
  if (allowsNotifications(current, os)) return true;
  if (current.canAskAgain) return allowsNotifications(await service.requestPermissions(), os);
  onPermanentlyRefused();
  return false;
}
