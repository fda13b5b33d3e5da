import {
  DEFAULT_ACTION_IDENTIFIER,
  type DeliveredNotification,
  type LocalNotificationsService,
  type NotificationCategoryAction,
  type NotificationCategoryOptions,
  type NotificationChannelRecord,
  type NotificationPermission,
  type NotificationPresentationRule,
  type NotificationRequest,
  type NotificationResponse,
  type NotificationSubscription,
} from './LocalNotificationsInterface';

export type BrowserPermissionState = 'default' | 'denied' | 'granted';

/** The part of a shown browser notification that is used here. */
export type BrowserNotificationHandle = { onclick: ((event: unknown) => void) | null; close(): void };

/** The part of the browser's Notification API that is used here. */
export type BrowserNotificationApi = {
  readonly permission: BrowserPermissionState;
  requestPermission(): Promise<BrowserPermissionState>;
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown; silent?: boolean },
  ): BrowserNotificationHandle;
};

/** A button of a notification shown through the service worker. */
export type BrowserNotificationAction = { action: string; title: string };

/** The part of a service worker registration that shows notifications for the page. */
export type BrowserNotificationWorker = {
  showNotification(
    title: string,
    options: {
      body?: string;
      tag?: string;
      data?: unknown;
      silent?: boolean;
      actions?: BrowserNotificationAction[];
    },
  ): Promise<void>;
  getNotifications(filter: { tag: string }): Promise<{ close(): void }[]>;
};

/** What the worker tells the page of a click: the notification's tag and the button, "" for the body. */
export type BrowserNotificationClick = { identifier: string; action: string };

export type BrowserNotificationsEnvironment = {
  /** Absent in browsers without notifications. */
  Notification?: BrowserNotificationApi;
  setTimeout(callback: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
  /** Brings the page forward after a tap. */
  focus?(): void;
  /** A notification that could not be shown. */
  reportError?(error: unknown): void;
  /** Whether the page is out of sight: the app counts as in the background then. */
  isPageHidden?(): boolean;
  /**
   * The service worker that shows notifications with their action buttons (browsers draw buttons
   * only on a worker's notifications); undefined where there is none, and the page shows them itself.
   */
  notificationWorker?(): Promise<BrowserNotificationWorker | undefined>;
  /** Hands on the clicks that the worker reports; called once. */
  listenToWorkerClicks?(listener: (click: BrowserNotificationClick) => void): void;
  /**
   * Where the schedule is kept between visits of the page, as a device keeps it while the app is
   * closed; without it the schedule lasts as long as the page.
   */
  scheduleStore?: ScheduleStore;
};

/** A text kept by the page between visits. */
export type ScheduleStore = { read(): string | null; write(value: string): void };

type StoredRequest = { request: NotificationRequest; fireAt: number };

export interface BrowserLocalNotifications extends LocalNotificationsService {
  /**
   * A tap on a notification that has fired: the road that a click on the shown browser notification
   * takes. Gives false when no such notification has fired.
   */
  clickNotification(identifier: string, actionIdentifier?: string): boolean;
  /** The last response as it is now, for readers that cannot wait. */
  peekLastResponse(): NotificationResponse | null;
  /** Every notification the browser has shown, oldest first. */
  shownNotifications(): ShownBrowserNotification[];
}

export type ShownBrowserNotification = { identifier: string; title: string; body: string; silent: boolean };

// Browsers cap a timer's delay at 2^31 - 1 ms; longer waits are made of several timers.
const MAX_TIMER_DELAY = 2_147_483_647;

const HIDDEN: ReturnType<NotificationPresentationRule> = {
  shouldShowAlert: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// Out of sight the app is in the background, where the system shows every notification as it would
// on a device (the presentation rule is for an app in front).
const IN_BACKGROUND: ReturnType<NotificationPresentationRule> = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

type Scheduled = { request: NotificationRequest; fireAt: number; timer: unknown };

function toPermission(state: BrowserPermissionState | undefined): NotificationPermission {
  if (state === 'granted') return { granted: true, canAskAgain: false };
  // Once denied, the browser never shows its prompt again; only the site settings can change it.
  if (state === 'denied' || state === undefined) return { granted: false, canAskAgain: false };
  return { granted: false, canAskAgain: true };
}

function getFireAt(request: NotificationRequest, now: number): number {
  const { trigger } = request;
  if (trigger.type === 'timeInterval') {
    if (!Number.isFinite(trigger.seconds) || trigger.seconds < 0) {
      throw new Error(`Invalid notification interval: ${trigger.seconds}`);
    }
    return now + trigger.seconds * 1000;
  }
  const time = trigger.date instanceof Date ? trigger.date.getTime() : Number.NaN;
  if (Number.isNaN(time)) throw new Error('Invalid notification date');
  return time;
}

/**
 * Local notifications while the page is open, on the browser's Notification API and timers. A
 * notification fires into the app's listeners in every case; the system shows it when the
 * presentation rule asks for an alert and the user allows notifications. The schedule outlives the page only
 * where a store is given; the shown notifications and the last response never do.
 */
export function createBrowserNotifications(environment: BrowserNotificationsEnvironment): BrowserLocalNotifications {
  const scheduled = new Map<string, Scheduled>();
  const delivered = new Map<string, { notification: DeliveredNotification; shown?: BrowserNotificationHandle }>();
  const channels = new Map<string, NotificationChannelRecord>();
  const categories = new Map<
    string,
    { actions: NotificationCategoryAction[]; options?: NotificationCategoryOptions }
  >();
  const receivedListeners = new Set<(notification: DeliveredNotification) => void>();
  const responseListeners = new Set<(response: NotificationResponse) => void>();
  let presentationRule: NotificationPresentationRule | undefined;
  let lastResponse: NotificationResponse | null = null;
  const shownLog: ShownBrowserNotification[] = [];

  function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): NotificationSubscription {
    const registration = (value: T) => listener(value);
    listeners.add(registration);
    return { remove: () => listeners.delete(registration) };
  }

  function showThroughWorker(
    worker: () => Promise<BrowserNotificationWorker | undefined>,
    notification: DeliveredNotification,
    playSound: boolean,
  ): BrowserNotificationHandle {
    const { identifier, content } = notification.request;
    const actions = categories.get(content.categoryIdentifier ?? '')?.actions ?? [];
    const shown = (async (): Promise<BrowserNotificationHandle | undefined> => {
      const registration = await worker();
      if (!registration) return showInPage(notification, playSound);
      await registration.showNotification(content.title, {
        body: content.body,
        tag: identifier,
        data: content.data,
        silent: !playSound,
        actions: actions.map(({ identifier: action, buttonTitle }) => ({ action, title: buttonTitle })),
      });
      shownLog.push({ identifier, title: content.title, body: content.body, silent: !playSound });
      return {
        onclick: null,
        close: () => {
          registration
            .getNotifications({ tag: identifier })
            .then((list) => list.forEach((item) => item.close()))
            .catch((error: unknown) => environment.reportError?.(error));
        },
      };
    })().catch((error: unknown) => {
      environment.reportError?.(error);
      return showInPage(notification, playSound);
    });
    return {
      onclick: null,
      close: () => {
        shown.then((handle) => handle?.close()).catch(() => undefined);
      },
    };
  }

  function show(notification: DeliveredNotification, playSound: boolean): BrowserNotificationHandle | undefined {
    const Api = environment.Notification;
    if (!Api || Api.permission !== 'granted') return undefined;
    if (environment.notificationWorker) {
      return showThroughWorker(environment.notificationWorker, notification, playSound);
    }
    return showInPage(notification, playSound);
  }

  function showInPage(notification: DeliveredNotification, playSound: boolean): BrowserNotificationHandle | undefined {
    const Api = environment.Notification;
    if (!Api) return undefined;
    const { identifier, content } = notification.request;
    try {
      const shown = new Api(content.title, {
        body: content.body,
        tag: identifier,
        data: content.data,
        silent: !playSound,
      });
      shownLog.push({ identifier, title: content.title, body: content.body, silent: !playSound });
      shown.onclick = () => {
        environment.focus?.();
        service.clickNotification(identifier);
      };
      return shown;
    } catch (error) {
      // Some browsers only show notifications through a service worker.
      environment.reportError?.(error);
      return undefined;
    }
  }

  function fire(identifier: string): void {
    const entry = scheduled.get(identifier);
    if (!entry) return;
    scheduled.delete(identifier);
    saveSchedule();
    const notification: DeliveredNotification = {
      date: environment.now(),
      request: { identifier, content: entry.request.content },
    };
    delivered.set(identifier, { notification });
    for (const listener of [...receivedListeners]) listener(notification);
    const presentation = environment.isPageHidden?.() ? IN_BACKGROUND : (presentationRule?.(notification) ?? HIDDEN);
    if (!presentation.shouldShowAlert) return;
    const shown = show(notification, presentation.shouldPlaySound);
    if (shown) delivered.set(identifier, { notification, shown });
  }

  function arm(identifier: string): void {
    const entry = scheduled.get(identifier);
    if (!entry) return;
    const delay = Math.max(0, entry.fireAt - environment.now());
    entry.timer = environment.setTimeout(
      () => (delay > MAX_TIMER_DELAY ? arm(identifier) : fire(identifier)),
      Math.min(delay, MAX_TIMER_DELAY),
    );
  }

  function cancelTimer(identifier: string): void {
    const entry = scheduled.get(identifier);
    if (!entry) return;
    environment.clearTimeout(entry.timer);
    scheduled.delete(identifier);
  }

  function saveSchedule(): void {
    if (!environment.scheduleStore) return;
    const stored: StoredRequest[] = [...scheduled.values()].map(({ request, fireAt }) => ({ request, fireAt }));
    try {
      environment.scheduleStore.write(JSON.stringify(stored));
    } catch (error) {
      environment.reportError?.(error);
    }
  }

  /** The requests of an earlier visit still to come; those whose time passed while the page was closed are gone. */
  function restoreSchedule(): void {
    const text = environment.scheduleStore?.read();
    if (!text) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(stored)) return;
    const now = environment.now();
    for (const entry of stored as Partial<StoredRequest>[]) {
      const request = entry?.request;
      if (typeof request?.identifier !== 'string' || typeof entry.fireAt !== 'number' || entry.fireAt <= now) continue;
      const trigger: NotificationRequest['trigger'] =
        request.trigger?.type === 'date' ? { ...request.trigger, date: new Date(entry.fireAt) } : request.trigger;
      scheduled.set(request.identifier, { request: { ...request, trigger }, fireAt: entry.fireAt, timer: undefined });
      arm(request.identifier);
    }
    saveSchedule();
  }

  const service: BrowserLocalNotifications = {
    async getPermissions() {
      return toPermission(environment.Notification?.permission);
    },
    async requestPermissions() {
      const Api = environment.Notification;
      if (!Api) return toPermission(undefined);
      if (Api.permission !== 'default') return toPermission(Api.permission);
      return toPermission(await Api.requestPermission());
    },
    async getChannel(id) {
      return channels.get(id) ?? null;
    },
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
    },
    async setCategory(identifier, actions, options) {
      // Browser notifications carry action buttons only through a service worker: shown where there is one.
      categories.set(identifier, { actions: actions.map((action) => ({ ...action })), options });
    },
    async schedule(request) {
      const fireAt = getFireAt(request, environment.now());
      // Registered ahead, so the worker is ready by the time the notification fires.
      void environment.notificationWorker?.();
      cancelTimer(request.identifier);
      scheduled.set(request.identifier, { request, fireAt, timer: undefined });
      arm(request.identifier);
      saveSchedule();
      return request.identifier;
    },
    async getAllScheduled() {
      return [...scheduled.values()].map(({ request }) => ({
        identifier: request.identifier,
        content: request.content,
        trigger: request.trigger,
      }));
    },
    async cancel(identifier) {
      cancelTimer(identifier);
      saveSchedule();
    },
    setPresentationRule(rule) {
      presentationRule = rule;
    },
    addReceivedListener(listener) {
      return subscribe(receivedListeners, listener);
    },
    addResponseListener(listener) {
      return subscribe(responseListeners, listener);
    },
    async getLastResponse() {
      return lastResponse;
    },
    peekLastResponse() {
      return lastResponse;
    },
    shownNotifications() {
      return shownLog.map((entry) => ({ ...entry }));
    },
    async clearLastResponse() {
      lastResponse = null;
    },
    clickNotification(identifier, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) {
      const entry = delivered.get(identifier);
      if (!entry) return false;
      delivered.delete(identifier);
      entry.shown?.close();
      const response: NotificationResponse = { notification: entry.notification, actionIdentifier };
      lastResponse = response;
      for (const listener of [...responseListeners]) listener(response);
      return true;
    },
  };
  restoreSchedule();
  environment.listenToWorkerClicks?.(({ identifier, action }) => {
    service.clickNotification(identifier, action === '' ? DEFAULT_ACTION_IDENTIFIER : action);
  });
  return service;
}
