/** A property value the app-analytics service takes; lists and records pass through as given. */
export type AppAnalyticsValue = unknown;

export type AppAnalyticsParams = Readonly<Record<string, AppAnalyticsValue>>;

/** The app-analytics service: named events with flat property maps, user properties, user id, instance id. */
export interface AppAnalytics {
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** null clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  /** The id of this app installation at the service; null when the service has none. */
  getAppInstanceId(): Promise<string | null>;
}

export type AppAnalyticsCall =
  | { type: 'logEvent'; name: string; params: AppAnalyticsParams }
  | { type: 'setUserProperty'; name: string; value: string | null }
  | { type: 'setUserId'; userId: string | null };
