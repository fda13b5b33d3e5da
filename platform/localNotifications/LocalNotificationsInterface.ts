/** iOS's notification authorisation; other systems give none. */
export type IosNotificationAuthorisation = 'notDetermined' | 'denied' | 'authorised' | 'provisional' | 'ephemeral';

export type NotificationPermission = {
  granted: boolean;
  /** Whether the system would still show its prompt. */
  canAskAgain: boolean;
  ios?: { status: IosNotificationAuthorisation };
};

export type NotificationChannelRecord = { id: string; name: string };

export type NotificationCategoryAction = {
  identifier: string;
  buttonTitle: string;
  options?: { opensAppToForeground?: boolean; isDestructive?: boolean };
};

export type NotificationCategoryOptions = { allowAnnouncement?: boolean; [option: string]: unknown };

export type NotificationTrigger =
  | { type: 'timeInterval'; seconds: number; channelId: string }
  | { type: 'date'; date: Date; channelId: string };

export type NotificationData = { url?: unknown; [field: string]: unknown };

export type NotificationContent = {
  title: string;
  body: string;
  categoryIdentifier?: string;
  data?: NotificationData;
};

export type NotificationRequest = { identifier: string; content: NotificationContent; trigger: NotificationTrigger };

/** A scheduled notification as the system lists it; the trigger is the system's own record. */
export type ScheduledNotification = { identifier: string; content: NotificationContent; trigger: unknown };

/** A notification that has fired. */
export type DeliveredNotification = { date: number; request: { identifier: string; content: NotificationContent } };

/** A tap on the notification itself. */
export const DEFAULT_ACTION_IDENTIFIER = 'default';

/** A tap on the notification (`DEFAULT_ACTION_IDENTIFIER`) or on one of its action buttons. */
export type NotificationResponse = { notification: DeliveredNotification; actionIdentifier: string };

/** How a notification that fires while the app is open is shown. */
export type NotificationPresentation = { shouldShowAlert: boolean; shouldPlaySound: boolean; shouldSetBadge: boolean };

export type NotificationPresentationRule = (notification: DeliveredNotification) => NotificationPresentation;

export type NotificationSubscription = { remove(): void };

/** The device's own notifications: permission, channels, categories, scheduling and responses. */
export interface LocalNotificationsService {
  getPermissions(): Promise<NotificationPermission>;
  /** Shows the system prompt when it still may; gives the permission after it. */
  requestPermissions(): Promise<NotificationPermission>;
  getChannel(id: string): Promise<NotificationChannelRecord | null>;
  /** Creates the channel with the default importance. */
  createChannel(channel: NotificationChannelRecord): Promise<void>;
  setCategory(
    identifier: string,
    actions: readonly NotificationCategoryAction[],
    options?: NotificationCategoryOptions,
  ): Promise<void>;
  /** Gives the identifier; a request with the identifier of a scheduled one replaces it. */
  schedule(request: NotificationRequest): Promise<string>;
  getAllScheduled(): Promise<ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  /** Decides, for every notification that fires while the app is open, how it is shown. */
  setPresentationRule(rule: NotificationPresentationRule): void;
  addReceivedListener(listener: (notification: DeliveredNotification) => void): NotificationSubscription;
  addResponseListener(listener: (response: NotificationResponse) => void): NotificationSubscription;
  getLastResponse(): Promise<NotificationResponse | null>;
  clearLastResponse(): Promise<void>;
}
