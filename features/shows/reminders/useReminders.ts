import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { LocalNotification } from '@/core/notifications/LocalNotification';
import { REMINDERS_CHANNEL } from '@/core/notifications/NotificationChannel';
import { useLocalNotifications } from '@/core/notifications/useLocalNotifications';
import { getRemindersCacheKey } from '@/features/shows/queries/reminderCacheKeys';
import { addReminderIdUpdater, removeReminderIdUpdater } from '@/features/shows/queries/reminderListUpdaters';

export type Reminders = {
  isLoadingReminders: boolean;
  activeNotificationIds: string[];
  /** True once scheduled; false when the user does not allow notifications. */
  addNotification: (notification: LocalNotification) => Promise<boolean>;
  removeNotification: (id: string) => Promise<void>;
};

const NO_IDS: string[] = [];

/**
 * The reminders whose ids begin with `prefix`, read from the device's schedule of notifications and
 * kept in the cache, which the adds and removes change in place. None of it needs the network.
 */
export function useReminders(prefix: string): Reminders {
  const queryClient = useQueryClient();
  const { scheduleNotification, cancelNotificationWithId, getAllScheduledNotifications } = useLocalNotifications({
    channel: REMINDERS_CHANNEL,
  });
  const queryKey = useMemo(() => getRemindersCacheKey(prefix), [prefix]);

  const query = useQuery({
    queryKey,
    queryFn: async () =>
      (await getAllScheduledNotifications())
        .map(({ identifier }) => identifier)
        .filter((identifier) => identifier.startsWith(prefix)),
    networkMode: 'always',
    // Each bell that appears reads the schedule again, so delivered reminders drop out.
    refetchOnMount: 'always',
  });

  const addNotification = useCallback(
    async (notification: LocalNotification) => {
      if (!(await scheduleNotification(notification))) return false;
      queryClient.setQueryData<string[]>(queryKey, addReminderIdUpdater(notification.id));
      return true;
    },
    [queryClient, queryKey, scheduleNotification],
  );

  const removeNotification = useCallback(
    async (id: string) => {
      await cancelNotificationWithId(id);
      queryClient.setQueryData<string[]>(queryKey, removeReminderIdUpdater(id));
    },
    [queryClient, queryKey, cancelNotificationWithId],
  );

  return {
    isLoadingReminders: query.data === undefined,
    activeNotificationIds: query.data ?? NO_IDS,
    addNotification,
    removeNotification,
  };
}
