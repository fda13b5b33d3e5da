import {
  type NotificationCategoryAction,
  type NotificationCategoryOptions,
  type NotificationData,
} from '@/platform/localNotifications/LocalNotificationsInterface';

export type NotificationCategory = {
  identifier: string;
  actions: readonly NotificationCategoryAction[];
  options?: NotificationCategoryOptions;
};

/** A notification to schedule with the device; one of `triggerIn` and `triggerAt` is needed, `triggerIn` wins. */
export type LocalNotification = {
  /** How callers find and cancel their notification. */
  id: string;
  title: string;
  body: string;
  /** Seconds from now. */
  triggerIn?: number;
  /** A time by the device clock. */
  triggerAt?: Date;
  /** `url` is the link that a tap opens. */
  data?: NotificationData;
  notificationCategory?: NotificationCategory;
};
