/*
 * Tests how the browser notification service carries its schedule from one visit of the page to
 * the next as text. A visit is a new service over a shared store, so what a later visit lists or
 * fires must have come through that text. Timers and Date.now follow one fake clock starting at
 * at(0), which lets the tests make a reminder fire or fall overdue.
 */
import { createBrowserNotifications, type ScheduleStore } from '../createBrowserNotifications';
import type { DeliveredNotification, NotificationRequest } from '../LocalNotificationsInterface';

/**
 * Minutes after 18:00 UTC on a fixed day, so at(10) lies ten minutes after the fake clock's start.
 */
const at = (minutes: number) => new Date(Date.UTC(2031, 0, 1, 18, minutes));

const reminder = (identifier: string, date: Date): NotificationRequest => ({
  identifier,
  content: { title: 'Get ready to watch', body: 'The show starts in 15 minutes.', data: { url: '/shows/a/' } },
  trigger: { type: 'date', date, channelId: 'reminders' },
});

/** One visit of the page: a fresh service over the same kept text. */
function visit(store: ScheduleStore) {
  const received: DeliveredNotification[] = [];
  const service = createBrowserNotifications({
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    scheduleStore: store,
  });
  // Added before any time passes, so that no delivery of this visit is missed.
  service.addReceivedListener((notification) => received.push(notification));
  return { service, received };
}

function memoryStore(initial: string | null = null): ScheduleStore & { text: string | null } {
  return {
    text: initial,
    // Reads and writes go through this, so they must be called as methods of the store; a test can
    // then look at text directly.
    read() {
      return this.text;
    },
    write(value) {
      this.text = value;
    },
  };
}

const ids = async (service: ReturnType<typeof visit>['service']) =>
  (await service.getAllScheduled()).map(({ identifier }) => identifier);

beforeEach(() => jest.useFakeTimers({ now: at(0) }));
afterEach(() => jest.useRealTimers());

describe('the browser’s schedule between visits', () => {
  it('keeps what is scheduled, and fires it on the next visit at its time', async () => {
    const store = memoryStore();
    const first = visit(store);
    await first.service.schedule(reminder('show-reminder-a', at(10)));
    await first.service.schedule(reminder('show-reminder-b', at(20)));
    await first.service.cancel('show-reminder-b');

    const second = visit(store);
    expect(await ids(second.service)).toEqual(['show-reminder-a']);
    const [listed] = await second.service.getAllScheduled();
    // The store holds text, so matching a Date here shows that the trigger's date is rebuilt when
    // the schedule is read back.
    expect(listed?.trigger).toEqual({ type: 'date', date: at(10), channelId: 'reminders' });

    jest.advanceTimersByTime(10 * 60 * 1000);
    // The first visit still exists on the same clock; checking the second visit's own list counts
    // only what that service delivered.
    expect(second.received.map(({ request }) => request.identifier)).toEqual(['show-reminder-a']);
    // A third visit finds nothing, so firing must also have removed the reminder from the kept
    // text.
    expect(await ids(visit(store).service)).toEqual([]);
  });

  it('drops what came due while the page was closed', async () => {
    const store = memoryStore();
    await visit(store).service.schedule(reminder('show-reminder-a', at(10)));
    // Sets the clock past the due time without running timers, as if the page were closed;
    // advancing the timers instead could fire the reminder in the first visit.
    jest.setSystemTime(at(11));
    const later = visit(store);
    expect(await ids(later.service)).toEqual([]);
    // One more hour shows that the overdue reminder is not delivered late either.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(later.received).toEqual([]);
  });

  // Three kinds of unusable text: not JSON at all, JSON that is not a list, and a list whose
  // entries are malformed. Each must give an empty schedule rather than an error.
  it.each([['not json'], ['{"a":1}'], ['[{"fireAt":"soon"}, null]']])(
    'starts empty over a kept text of %p',
    async (text) => {
      expect(await ids(visit(memoryStore(text)).service)).toEqual([]);
    },
  );
});
