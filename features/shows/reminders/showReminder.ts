import { kebabCase } from 'change-case';

import type { ContentItem } from '@/core/api/ContentItem';
import type { LocalNotification } from '@/core/notifications/LocalNotification';
import type { Broadcast } from '@/features/shows/queries/ShowBroadcasts';

/** Every show reminder's id begins with it. */
export const SHOW_REMINDER_PREFIX = 'show-reminder';

/** How long before a broadcast starts its reminder comes. */
export const REMINDER_LEAD_MINUTES = 15;
const MINUTE = 60 * 1000;

/** The same for a channel and a start on every page and in every run. */
export function getShowReminderId({ channelName, start }: Pick<Broadcast, 'channelName' | 'start'>): string {
  return kebabCase([SHOW_REMINDER_PREFIX, channelName, start].join('-'));
}

export function getReminderTime(start: string): Date {
  return new Date(new Date(start).getTime() - REMINDER_LEAD_MINUTES * MINUTE);
}

/** A bell only while the reminder can still come before the broadcast; an unreadable start has none. */
export function canSetReminder(start: string, now: Date): boolean {
  return now.getTime() < getReminderTime(start).getTime();
}

export function getShowKindWord(type: unknown): 'film' | 'broadcast' | 'programme' {
  if (type === 'film') return 'film';
  if (type === 'item') return 'broadcast';
  return 'programme';
}

export function getReminderToastText(type: unknown): string {
  return `We’ll remind you ${REMINDER_LEAD_MINUTES} minutes before the start of the ${getShowKindWord(type)}.`;
}

export function buildShowReminder(
  content: Pick<ContentItem, 'title' | 'url'>,
  broadcast: Pick<Broadcast, 'channelName' | 'start'>,
): LocalNotification {
  return {
    id: getShowReminderId(broadcast),
    title: 'Get ready to watch',
    body: `${content.title} starts in ${REMINDER_LEAD_MINUTES} minutes on ${broadcast.channelName}`,
    triggerAt: getReminderTime(broadcast.start),
    data: { url: content.url },
  };
}
