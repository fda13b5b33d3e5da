import { browserLocalNotifications } from './browserLocalNotifications';
import { type LocalNotificationsService } from './LocalNotificationsInterface';

// expo-notifications has no browser implementation (its calls throw there): the page schedules its own.
export const localNotifications =
  browserLocalNotifications satisfies LocalNotificationsService as LocalNotificationsService;
