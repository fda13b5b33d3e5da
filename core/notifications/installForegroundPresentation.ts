import { localNotifications } from '@/platform/localNotifications/localNotifications';
import { type LocalNotificationsService } from '@/platform/localNotifications/LocalNotificationsInterface';

import { getForegroundPresentation } from './getForegroundPresentation';

let installedOn: LocalNotificationsService | undefined;

/** Sets how notifications that fire while the app is open are shown; once per run. */
export function installForegroundPresentation(service: LocalNotificationsService = localNotifications): void {
  if (installedOn === service) return;
  service.setPresentationRule(getForegroundPresentation);
  installedOn = service;
}
