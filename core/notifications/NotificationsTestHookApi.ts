/** The global under which end-to-end test builds in the browser expose `NotificationsTestHookApi`. */
export const NOTIFICATIONS_TEST_HOOK_GLOBAL = '__saporiaNotifications';

export type TestNotificationInput = {
  id: string;
  title: string;
  body: string;
  triggerIn?: number;
  /** Milliseconds since the epoch or an ISO text: dates do not cross into the page as dates. */
  triggerAt?: number | string;
  url?: string;
};

export type TestReceivedNotification = { identifier: string; title: string; body: string; url?: string };

/** What a browser flow may do with local notifications, with no screen of the app to do it. */
export type NotificationsTestHookApi = {
  /** Schedules on the reminders channel, as a show reminder would. */
  schedule(notification: TestNotificationInput): Promise<boolean>;
  scheduledIds(): Promise<string[]>;
  /** Every notification that has fired into the app since the hook was installed. */
  received(): TestReceivedNotification[];
  /** Every notification the browser has shown (a hidden page shows even the timer's), oldest first. */
  shown(): TestReceivedNotification[];
  /** A tap on a notification that has fired, by the road of a click on it; false when none has that id. */
  tap(identifier: string, actionIdentifier?: string): boolean;
  /** The identifier of the response the system still holds as the last one, or null once it is cleared. */
  lastResponseId(): string | null;
};
