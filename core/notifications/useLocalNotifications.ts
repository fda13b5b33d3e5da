/*
 * Gives components four functions over the shared notification service, with the channel filled in
 * for scheduling. On Android, mounting or changing the channel makes sure that it exists.
 * Scheduling goes through category, permission and trigger in that order, and any step can end it:
 * a refusal gives false, an error rejects the promise. Listing, cancelling and listening go
 * straight to the service and are not limited to the channel.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { useEnableNotifications } from '@/core/push/useEnableNotifications';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import {
  type NotificationResponse,
  type NotificationSubscription,
  type ScheduledNotification,
} from '@/platform/localNotifications/LocalNotificationsInterface';

import { getNotificationTrigger } from './getNotificationTrigger';
import { type LocalNotification } from './LocalNotification';
import { type NotificationChannel } from './NotificationChannel';
import { notificationsLogger } from './notificationsLogger';

export type LocalNotificationsFunctions = {
  /** True when scheduled, false when the user does not allow notifications. */
  scheduleNotification(notification: LocalNotification): Promise<boolean>;
  getAllScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelNotificationWithId(id: string): Promise<void>;
  /**
   * The caller owns the subscription and must call `remove` on it; the hook does not do so at
   * unmount.
   */
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): NotificationSubscription;
};

async function ensureChannel({ id, name }: NotificationChannel): Promise<void> {
  // An existing channel belongs to the user's settings now: it is left as it is.
  if (await localNotifications.getChannel(id)) return;
  await localNotifications.createChannel({ id, name });
}

/** The one front to the device's notifications, for callers on one channel. */
export function useLocalNotifications({ channel }: { channel: NotificationChannel }): LocalNotificationsFunctions {
  const { requestNotificationPermission } = useEnableNotifications();
  // Taken apart so that the effect depends on two texts: a new channel object with the same values
  // does not start it again.
  const { id: channelId, name: channelName } = channel;

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Runs apart from scheduling, which does not wait for it; a failure is only logged.
    ensureChannel({ id: channelId, name: channelName }).catch((error: unknown) => notificationsLogger.error(error));
  }, [channelId, channelName]);

  const scheduleNotification = useCallback(
    async (notification: LocalNotification) => {
      const category = notification.notificationCategory;
      // Registered whatever the permission, so the buttons are there once the user allows notifications.
      if (category) await localNotifications.setCategory(category.identifier, category.actions, category.options);
      // Asked at each call, and before the trigger is built, so a refused notification without a
      // time gives false and does not throw.
      if (!(await requestNotificationPermission())) return false;
      await localNotifications.schedule({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          ...(category ? { categoryIdentifier: category.identifier } : {}),
          ...(notification.data ? { data: notification.data } : {}),
        },
        trigger: getNotificationTrigger(channelId, notification),
      });
      return true;
    },
    [channelId, requestNotificationPermission],
  );

  // Keeps the functions the same between renders until `scheduleNotification` changes; effects
  // that depend on them, as in `NotificationsTestHook`, would otherwise run again after each
  // render.
  return useMemo(
    () => ({
      scheduleNotification,
      getAllScheduledNotifications: () => localNotifications.getAllScheduled(),
      cancelNotificationWithId: (id: string) => localNotifications.cancel(id),
      addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) =>
        localNotifications.addResponseListener(listener),
    }),
    [scheduleNotification],
  );
}
