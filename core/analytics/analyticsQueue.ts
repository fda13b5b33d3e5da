import { analyticsLogger } from './analyticsLogger';

/** Delivers one queued event, with its route's screen name when the route has one. */
export type AnalyticsDelivery = (screenName?: string) => void;

export type AnalyticsQueueEntry = {
  eventName: string;
  routeKey: string | undefined;
  callback: AnalyticsDelivery;
  /** Milliseconds since the epoch when the entry was queued. */
  time: number;
  /** Queuing order, for entries queued in the same millisecond. */
  sequence: number;
};

export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * How long an event waits for its route's screen name before it is delivered without one. Routes
 * without a screen view of their own (a route that holds a nested navigator) never get a name.
 */
export const HELD_EVENT_MAX_AGE_MS = 60_000;
/** Events waiting for a screen name beyond this number are delivered without one, oldest first. */
export const HELD_EVENT_MAX_COUNT = 200;

// One queue and one screen-name map for the whole run, outside any holder.
let queue: AnalyticsQueueEntry[] = [];
let lastSequence = 0;
const screenNames = new Map<string, string>();

export function addAnalyticsEventToQueue(callback: AnalyticsDelivery, eventName: string, routeKey?: string): void {
  queue.push({ eventName, routeKey, callback, time: Date.now(), sequence: ++lastSequence });
}

export function setScreenName(routeKey: string, screenName: string): void {
  screenNames.set(routeKey, screenName);
}

function byTimeThenSequence(a: AnalyticsQueueEntry, b: AnalyticsQueueEntry): number {
  return a.time - b.time || a.sequence - b.sequence;
}

/**
 * Delivery order: events without a route, newest first; then the events of each route, grouped by
 * route key in text order, each route's screen views first and the rest oldest first.
 */
export function compareQueueEntries(a: AnalyticsQueueEntry, b: AnalyticsQueueEntry): number {
  if (a.routeKey === undefined || b.routeKey === undefined) {
    if (a.routeKey === undefined && b.routeKey === undefined) return -byTimeThenSequence(a, b);
    return a.routeKey === undefined ? -1 : 1;
  }
  if (a.routeKey !== b.routeKey) return a.routeKey < b.routeKey ? -1 : 1;
  const aIsView = a.eventName === SCREEN_VIEW_EVENT;
  const bIsView = b.eventName === SCREEN_VIEW_EVENT;
  if (aIsView !== bIsView) return aIsView ? -1 : 1;
  return byTimeThenSequence(a, b);
}

function deliver(entry: AnalyticsQueueEntry, screenName: string | undefined): void {
  try {
    entry.callback(screenName);
  } catch (error) {
    // The batch has already left the queue: one failing delivery must not lose the rest.
    analyticsLogger.error(error);
  }
}

/**
 * Delivers what is waiting. Events whose route has no screen name yet wait for it (its screen view
 * may come once the screen's content has loaded), within the bounds above.
 */
export function processQueue(): void {
  const sorted = [...queue].sort(compareQueueEntries);
  queue = [];
  const now = Date.now();
  const held: AnalyticsQueueEntry[] = [];
  for (const entry of sorted) {
    if (entry.routeKey === undefined) {
      deliver(entry, undefined);
      continue;
    }
    const screenName = screenNames.get(entry.routeKey);
    if (screenName !== undefined) deliver(entry, screenName);
    else if (now - entry.time >= HELD_EVENT_MAX_AGE_MS) deliver(entry, undefined);
    else held.push(entry);
  }
  const overflow = held.length - HELD_EVENT_MAX_COUNT;
  if (overflow > 0) {
    const oldest = [...held].sort(byTimeThenSequence).slice(0, overflow);
    for (const entry of oldest) {
      held.splice(held.indexOf(entry), 1);
      deliver(entry, undefined);
    }
  }
  // Entries queued by the deliveries above wait behind the held ones.
  queue = [...held, ...queue];
}

/** The number of events waiting; for the developer screens and tests. */
export function getQueuedEventCount(): number {
  return queue.length;
}

/** Forgets every waiting event and screen name, as a new run would. */
export function resetAnalyticsQueue(): void {
  queue = [];
  screenNames.clear();
}
