/** A custom event as the push-messaging service takes it: a name and a flat property map. */
export type PushCustomEvent = {
  eventName: string;
  properties: Readonly<Record<string, unknown>>;
};

/**
 * What the analytics pipeline hands the push-messaging client: custom events, screen tracking and
 * the channel id that customer-data records carry. The push client serves it once it has taken off.
 */
export interface PushEvents {
  addCustomEvent(event: PushCustomEvent): Promise<void>;
  trackScreen(screenName: string): Promise<void>;
  /** The client's channel id; undefined while it has none (not taken off, or no channel yet). */
  getChannelId(): Promise<string | undefined>;
}

export type PushEventsCall =
  | { type: 'addCustomEvent'; event: PushCustomEvent }
  | { type: 'trackScreen'; screenName: string };
