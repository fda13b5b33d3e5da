import { type PushEvents, type PushEventsCall } from '@/platform/pushEvents/PushEventsInterface';

/** The push service's app key and the app credential paired with it. */
export type PushCredentials = { appKey: string; appSecret: string };

export type PushTakeOffConfig = {
  /** The one set of credentials the app flies with. */
  default: PushCredentials;
  inProduction: boolean;
  /**
   * The web addresses that push and in-app messages may open: "https://host" for that host only,
   * "https://*.host" for the host and its subdomains. Anything else is refused.
   */
  urlAllowList: readonly string[];
  /** When false, a refused address is reported as an error rather than dropped quietly. */
  suppressAllowListError: boolean;
  android?: { notificationConfig: { icon: string; accentColor: string } };
};

/** A deep link that a push message or an in-app message asked the app to open. */
export type PushDeepLinkEvent = { deepLink: string };

export type PushDeepLinkListener = (event: PushDeepLinkEvent) => void;

export type PushNotificationStatus = {
  /** The app's own switch for push notifications. */
  isUserNotificationsEnabled: boolean;
  /** Whether the system lets push notifications through. */
  areNotificationsAllowed: boolean;
  /** Both of the above: the device receives push notifications. */
  isUserOptedIn: boolean;
};

/**
 * The push-messaging client: take-off, channel, contact, in-app messages, custom events, screens,
 * deep links and the user-notifications switch. Everything except `takeOff`, `getChannelId`,
 * `isUrlAllowed` and `addDeepLinkListener` rejects until the client flies.
 */
export interface PushMessagingClient extends PushEvents {
  /** Resolves true once the client flies, false when it did not take off. */
  takeOff(config: PushTakeOffConfig): Promise<boolean>;
  isFlying(): Promise<boolean>;
  identifyContact(namedUserId: string): Promise<void>;
  resetContact(): Promise<void>;
  setInAppMessagesPaused(paused: boolean): Promise<void>;
  /** Whether a message may open this address, by the allow list of the take-off. */
  isUrlAllowed(url: string): boolean;
  /** Gives the function that removes the listener. */
  addDeepLinkListener(listener: PushDeepLinkListener): () => void;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  getNotificationStatus(): Promise<PushNotificationStatus>;
}

export type PushTakeOffOutcome = 'flying' | 'refused' | 'failed';

export type PushMessagingCall =
  | { type: 'takeOff'; config: PushTakeOffConfig; outcome: PushTakeOffOutcome }
  | { type: 'identifyContact'; namedUserId: string }
  | { type: 'resetContact' }
  | { type: 'setInAppMessagesPaused'; paused: boolean }
  | { type: 'setUserNotificationsEnabled'; enabled: boolean }
  | { type: 'deepLink'; deepLink: string; listeners: number }
  | PushEventsCall;
