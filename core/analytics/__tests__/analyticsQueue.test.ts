/*
 * Drives the analytics queue through its exported functions and checks what reaches the delivery
 * callbacks, in which order and under which screen name. Each test queues events on a fake clock,
 * records names for route keys, calls `processQueue` and compares the shared `delivered` list. The
 * queue and its recorded names live in the module, so they outlast a test and must be reset before
 * each one. Moving the clock between two calls gives them different times, which several of the
 * expected orders depend on.
 */
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import {
  addAnalyticsEventToQueue,
  getQueuedEventCount,
  HELD_EVENT_MAX_AGE_MS,
  processQueue,
  resetAnalyticsQueue,
  setScreenName,
} from '../analyticsQueue';

type Delivered = { eventName: string; screenName: string | undefined };

let delivered: Delivered[];

/**
 * The callback records the screen name it is handed at delivery, so `delivered` shows both the
 * order of delivery and the name resolved at that moment.
 */
function queue(eventName: string, routeKey?: string): void {
  addAnalyticsEventToQueue((screenName) => delivered.push({ eventName, screenName }), eventName, routeKey);
}

beforeEach(() => {
  // A fixed, fake clock lets a test decide how old each event is; with real time, the ages and the
  // order would vary from run to run.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  resetAnalyticsQueue();
  delivered = [];
});

afterEach(() => jest.useRealTimers());

describe('processQueue', () => {
  it('delivers a route screen view before the events the route logged earlier, all under its name', () => {
    queue('select_content', 'Post-1');
    // The gap makes `select_content` strictly older, so the view can come first by its kind alone
    // and not by its time.
    jest.advanceTimersByTime(10);
    queue('screen_view', 'Post-1');
    setScreenName('Post-1', 'Lemon tart | Saporia');

    processQueue();

    expect(delivered).toEqual([
      { eventName: 'screen_view', screenName: 'Lemon tart | Saporia' },
      { eventName: 'select_content', screenName: 'Lemon tart | Saporia' },
    ]);
  });

  // `b-route` logs at 0 and 2 ms and `a-route` at 1 and 3 ms. The whole of `a-route` still goes
  // first, because its key sorts before `b-route`.
  it('groups events by route key in text order, not by time, keeping each route in logging order', () => {
    setScreenName('b-route', 'B');
    setScreenName('a-route', 'A');
    queue('link_click', 'b-route');
    jest.advanceTimersByTime(1);
    queue('share', 'a-route');
    jest.advanceTimersByTime(1);
    queue('search', 'b-route');
    jest.advanceTimersByTime(1);
    queue('visibility', 'a-route');

    processQueue();

    expect(delivered.map(({ eventName }) => eventName)).toEqual(['share', 'visibility', 'link_click', 'search']);
  });

  it('delivers events without a route newest first and without a screen name', () => {
    queue('first');
    jest.advanceTimersByTime(1);
    queue('second');
    // Queued in the same millisecond as `second`, yet expected before it. Sorting by falling time
    // alone, with ties left in place, would put `second` first.
    queue('third');

    processQueue();

    expect(delivered).toEqual([
      { eventName: 'third', screenName: undefined },
      { eventName: 'second', screenName: undefined },
      { eventName: 'first', screenName: undefined },
    ]);
  });

  // The name is looked up at the flush and not kept with the event, so the first view also gets
  // `Search Articles`.
  it('names two screen views of one route with the name recorded last', () => {
    queue('screen_view', 'Search-1');
    setScreenName('Search-1', 'Search Recipes');
    queue('screen_view', 'Search-1');
    setScreenName('Search-1', 'Search Articles');

    processQueue();

    expect(delivered).toEqual([
      { eventName: 'screen_view', screenName: 'Search Articles' },
      { eventName: 'screen_view', screenName: 'Search Articles' },
    ]);
  });

  it('holds events until their route has a screen name, then delivers them after its view', () => {
    queue('select_content', 'Post-2');
    processQueue();
    expect(delivered).toEqual([]);
    expect(getQueuedEventCount()).toBe(1);

    jest.advanceTimersByTime(5000);
    queue('screen_view', 'Post-2');
    setScreenName('Post-2', 'Pasta');
    processQueue();

    expect(delivered).toEqual([
      { eventName: 'screen_view', screenName: 'Pasta' },
      { eventName: 'select_content', screenName: 'Pasta' },
    ]);
    expect(getQueuedEventCount()).toBe(0);
  });

  it('delivers an event without a screen name once it has waited too long for one', () => {
    queue('link_click', 'Tabs-1');
    // Pins the limit exactly: one millisecond short of the maximum age the event is still held,
    // and at the maximum age it is released.
    jest.advanceTimersByTime(HELD_EVENT_MAX_AGE_MS - 1);
    processQueue();
    expect(delivered).toEqual([]);

    jest.advanceTimersByTime(1);
    processQueue();

    expect(delivered).toEqual([{ eventName: 'link_click', screenName: undefined }]);
  });

  it('keeps delivering the rest of a batch when one delivery throws, and logs the failure', () => {
    recordingCrashReporter.clearCalls();
    queue('earlier');
    jest.advanceTimersByTime(1);
    // The failing delivery sits between the other two in time. Delivery runs newest first, so
    // `earlier` can arrive only if the loop goes on after the throw.
    addAnalyticsEventToQueue(() => {
      throw new Error('sink broke');
    }, 'broken');
    jest.advanceTimersByTime(1);
    queue('later');

    processQueue();

    expect(delivered.map(({ eventName }) => eventName)).toEqual(['later', 'earlier']);
    expect(recordingCrashReporter.getCalls()).toEqual([expect.objectContaining({ name: 'Error: sink broke' })]);
  });

  it('leaves events queued by a delivery for the next flush', () => {
    // This callback adds to the queue while it is being flushed. Taking such events into the same
    // flush could keep it running forever if a delivery always queued another.
    addAnalyticsEventToQueue(() => queue('follow_up'), 'trigger');

    processQueue();
    expect(delivered).toEqual([]);

    processQueue();
    expect(delivered).toEqual([{ eventName: 'follow_up', screenName: undefined }]);
  });

  it('flushes an empty queue to nothing', () => {
    processQueue();
    expect(delivered).toEqual([]);
    expect(getQueuedEventCount()).toBe(0);
  });
});
