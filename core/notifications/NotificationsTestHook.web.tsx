/*
 * Puts an object on the global scope whose methods schedule and list through
 * `useLocalNotifications`, and read or tap through `browserLocalNotifications`. One effect owns
 * the whole lifetime: it subscribes to deliveries, gathers them in an array that the object reads,
 * and undoes both in its cleanup. When the hook's functions change, the effect runs again and the
 * list starts empty.
 */
import { useEffect } from 'react';

import { browserLocalNotifications } from '@/platform/localNotifications/browserLocalNotifications';

import { REMINDERS_CHANNEL } from './NotificationChannel';
import {
  NOTIFICATIONS_TEST_HOOK_GLOBAL,
  type NotificationsTestHookApi,
  type TestReceivedNotification,
} from './NotificationsTestHookApi';
import { useLocalNotifications } from './useLocalNotifications';
import { type NotificationsTestHookComponent } from './NotificationsTestHookInterface';

/**
 * In end-to-end test builds only: lets a browser flow schedule a notification, see it arrive and tap
 * it, through the same roads as the app's own callers and the browser's click handler.
 */
export function NotificationsTestHook(): null {
  const { scheduleNotification, getAllScheduledNotifications } = useLocalNotifications({ channel: REMINDERS_CHANNEL });

  useEffect(() => {
    const received: TestReceivedNotification[] = [];
    const subscription = browserLocalNotifications.addReceivedListener(({ request }) => {
      // A `data.url` that is not a text is left out of the record, so `url` is either a string or
      // absent.
      const url = request.content.data?.url;
      received.push({
        identifier: request.identifier,
        title: request.content.title,
        body: request.content.body,
        ...(typeof url === 'string' ? { url } : {}),
      });
    });
    const api: NotificationsTestHookApi = {
      // `triggerAt` becomes a `Date` here. With neither time given, a call that gets permission
      // rejects, because `getNotificationTrigger` throws.
      schedule: ({ id, title, body, triggerIn, triggerAt, url }) =>
        scheduleNotification({
          id,
          title,
          body,
          ...(triggerIn !== undefined ? { triggerIn } : {}),
          ...(triggerAt !== undefined ? { triggerAt: new Date(triggerAt) } : {}),
          ...(url !== undefined ? { data: { url } } : {}),
        }),
      scheduledIds: async () => (await getAllScheduledNotifications()).map(({ identifier }) => identifier),
      // A copy, so a list the caller holds does not grow with later deliveries.
      received: () => [...received],
      shown: () =>
        browserLocalNotifications
          .shownNotifications()
          .map(({ identifier, title, body }) => ({ identifier, title, body })),
      tap: (identifier, actionIdentifier) => browserLocalNotifications.clickNotification(identifier, actionIdentifier),
      lastResponseId: () => browserLocalNotifications.peekLastResponse()?.notification.request.identifier ?? null,
    };
    const page = globalThis as Record<string, unknown>;
    page[NOTIFICATIONS_TEST_HOOK_GLOBAL] = api;
    return () => {
      subscription.remove();
      // Removes only its own object: one put there since by another instance stays.
      if (page[NOTIFICATIONS_TEST_HOOK_GLOBAL] === api) delete page[NOTIFICATIONS_TEST_HOOK_GLOBAL];
    };
  }, [scheduleNotification, getAllScheduledNotifications]);

  return null;
}

// Both platforms' versions answer to the same interface.
NotificationsTestHook satisfies NotificationsTestHookComponent;
