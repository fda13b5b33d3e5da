import { createBrowserNotifications, type BrowserNotificationApi } from './createBrowserNotifications';
import { createNotificationWorker, type NotificationWorkerContainer } from './notificationWorker';

const reportError = (error: unknown) => console.warn('A notification could not be shown', error);

/** The page's one notification service; the browser's notifications last while the page is open. */
export const browserLocalNotifications = createBrowserNotifications({
  Notification: (globalThis as { Notification?: BrowserNotificationApi }).Notification,
  setTimeout: (callback, delay) => globalThis.setTimeout(callback, delay),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  now: () => Date.now(),
  focus: () => globalThis.focus?.(),
  reportError,
  isPageHidden: () =>
    (globalThis as { document?: { visibilityState?: string } }).document?.visibilityState === 'hidden',
  ...createNotificationWorker(
    (globalThis as { navigator?: { serviceWorker?: NotificationWorkerContainer } }).navigator?.serviceWorker,
    reportError,
  ),
});
