/*
 * Builds the notification service on the real page's features. Optional ones are looked up on
 * globalThis through casts, so a missing one becomes an absent option instead of a load error.
 * Importing the module already restores the stored schedule and arms its timers.
 */
import { createBrowserNotifications, type BrowserNotificationApi } from './createBrowserNotifications';
import { createNotificationWorker, type NotificationWorkerContainer } from './notificationWorker';

const reportError = (error: unknown) => console.warn('A notification could not be shown', error);

/** Where the page keeps its scheduled notifications between visits. */
export const SCHEDULED_NOTIFICATIONS_KEY = 'scheduled-notifications';

type PageStorage = { getItem(key: string): string | null; setItem(key: string, value: string): void };
const pageStorage = (globalThis as { localStorage?: PageStorage }).localStorage;

/** The page's one notification service; the browser's notifications last while the page is open. */
export const browserLocalNotifications = createBrowserNotifications({
  Notification: (globalThis as { Notification?: BrowserNotificationApi }).Notification,
  // Called on globalThis because browsers reject setTimeout when it is invoked as a method of
  // another object, as the environment would do.
  setTimeout: (callback, delay) => globalThis.setTimeout(callback, delay),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  now: () => Date.now(),
  focus: () => globalThis.focus?.(),
  reportError,
  // Without a document this is false, so the page counts as in front.
  isPageHidden: () =>
    (globalThis as { document?: { visibilityState?: string } }).document?.visibilityState === 'hidden',
  ...(pageStorage
    ? {
        scheduleStore: {
          read: () => pageStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY),
          write: (value: string) => pageStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, value),
        },
      }
    : {}),
  ...createNotificationWorker(
    (globalThis as { navigator?: { serviceWorker?: NotificationWorkerContainer } }).navigator?.serviceWorker,
    reportError,
  ),
});
