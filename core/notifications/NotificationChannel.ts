/** A channel of the system's notification settings; its name is what the user sees there. */
export type NotificationChannel = { id: string; name: string };

export const REMINDERS_CHANNEL: NotificationChannel = { id: 'reminders', name: 'Reminders' };
export const TIMERS_CHANNEL: NotificationChannel = { id: 'timers', name: 'Timers' };
