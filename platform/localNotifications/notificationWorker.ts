import {
  type BrowserNotificationClick,
  type BrowserNotificationWorker,
  type BrowserNotificationsEnvironment,
} from './createBrowserNotifications';

/** The worker's script, served with the web build at the site's root (`public/`), so its scope is the app. */
export const NOTIFICATION_WORKER_URL = '/notifications-sw.js';

/** The message the worker posts to the page for a click on a notification or one of its buttons. */
export const NOTIFICATION_CLICK_MESSAGE = 'notification-click';

/** The part of the browser's `navigator.serviceWorker` that is used here. */
export type NotificationWorkerContainer = {
  register(url: string, options: { scope: string }): Promise<unknown>;
  readonly ready: Promise<BrowserNotificationWorker>;
  addEventListener(type: 'message', listener: (event: { data?: unknown }) => void): void;
  startMessages?(): void;
};

function toClick(data: unknown): BrowserNotificationClick | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, identifier, action } = data as Record<string, unknown>;
  if (type !== NOTIFICATION_CLICK_MESSAGE || typeof identifier !== 'string') return undefined;
  return { identifier, action: typeof action === 'string' ? action : '' };
}

/**
 * The page's side of the notification worker: registered once, at the first notification that needs
 * it; where the browser has no service workers (or refuses this one) the page shows notifications itself.
 */
export function createNotificationWorker(
  container: NotificationWorkerContainer | undefined,
  reportError: (error: unknown) => void,
): Pick<BrowserNotificationsEnvironment, 'notificationWorker' | 'listenToWorkerClicks'> {
  if (!container) return {};
  let registration: Promise<BrowserNotificationWorker | undefined> | undefined;
  return {
    notificationWorker() {
      registration ??= container
        .register(NOTIFICATION_WORKER_URL, { scope: '/' })
        .then(() => container.ready)
        .catch((error: unknown) => {
          reportError(error);
          return undefined;
        });
      return registration;
    },
    listenToWorkerClicks(listener) {
      container.addEventListener('message', (event) => {
        const click = toClick(event.data);
        if (click) listener(click);
      });
      // Messages that came before the page listened are delivered now rather than held back.
      container.startMessages?.();
    },
  };
}
