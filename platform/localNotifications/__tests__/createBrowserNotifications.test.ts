/*
 * Runs the browser notification service against a fake Notification class and jest's fake clock,
 * so tests fire notifications by advancing time. fakeBrowser builds the service over that class,
 * which records what it is asked to show in `shown`. A typical test sets a presentation rule and
 * listeners, schedules a request, moves the clock, then checks the listeners, the shown records
 * and the remaining schedule. Rule and listeners must be in place before the clock moves, because
 * the service looks them up at the moment of firing.
 */
import {
  createBrowserNotifications,
  type BrowserNotificationApi,
  type BrowserPermissionState,
} from '../createBrowserNotifications';
import { DEFAULT_ACTION_IDENTIFIER, type NotificationRequest } from '../LocalNotificationsInterface';

/**
 * What the test sees of a fake notification: `closed` turns true when the service closes it, and
 * `click` stands for the user's click.
 */
type Shown = { title: string; options: unknown; closed: boolean; click(): void };

/**
 * `answer` is what the user picks in the permission prompt and defaults to no change. `page` is
 * kept by reference, so a test can hide the page after the service has been built.
 */
function fakeBrowser(
  initial: BrowserPermissionState,
  answer: BrowserPermissionState = initial,
  page: { hidden: boolean } = { hidden: false },
) {
  const shown: Shown[] = [];
  // Shared by the static getter and requestPermission, so a decision made in the prompt is visible
  // to later reads of `permission`.
  let permission = initial;
  class FakeNotification {
    static get permission() {
      return permission;
    }
    static async requestPermission() {
      // Only an undecided permission can change, as in a browser: starting from 'denied', an
      // answer of 'granted' has no effect.
      if (permission === 'default') permission = answer;
      return permission;
    }
    onclick: ((event: unknown) => void) | null = null;
    private readonly record: Shown;
    constructor(title: string, options?: unknown) {
      // The arrow function looks up `onclick` at click time, because the service assigns its
      // handler after the constructor has returned.
      this.record = { title, options, closed: false, click: () => this.onclick?.({}) };
      shown.push(this.record);
    }
    close() {
      this.record.closed = true;
    }
  }
  const focus = jest.fn();
  const reportError = jest.fn();
  const service = createBrowserNotifications({
    Notification: FakeNotification as unknown as BrowserNotificationApi,
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    // The service holds timer handles as `unknown`, so the cast gives the handle its type back.
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    focus,
    reportError,
    // Read again on every call, so a change to `page.hidden` counts at the next firing.
    isPageHidden: () => page.hidden,
  });
  return { service, shown, focus, reportError };
}

/**
 * Without a url the content has no `data` key at all, instead of one that holds undefined.
 */
const reminder = (identifier: string, seconds: number, url?: string): NotificationRequest => ({
  identifier,
  content: { title: 'Starting soon', body: 'Your show starts in 5 minutes.', ...(url ? { data: { url } } : {}) },
  trigger: { type: 'timeInterval', seconds, channelId: 'reminders' },
});

const showAlert = () => ({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });

// Date is faked along with the timers, so the service's `now()` and its delays advance together
// from a fixed start.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2031, 0, 1, 18, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('createBrowserNotifications', () => {
  // A granted permission also gives `canAskAgain: false`, since nothing is left to ask; only
  // 'default' leaves the prompt open.
  it.each([
    ['granted', { granted: true, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
  ] as const)('reads the browser permission %s', async (state, expected) => {
    await expect(fakeBrowser(state).service.getPermissions()).resolves.toEqual(expected);
  });

  it('asks the browser only while it has not decided', async () => {
    await expect(fakeBrowser('default', 'granted').service.requestPermissions()).resolves.toEqual({
      granted: true,
      canAskAgain: false,
    });
    await expect(fakeBrowser('denied', 'granted').service.requestPermissions()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
  });

  it('counts a browser without notifications as refusing for good', async () => {
    // With no Notification in the environment the permission is undefined, which the service maps
    // to the same result as 'denied'.
    const service = createBrowserNotifications({ setTimeout, clearTimeout, now: Date.now });
    await expect(service.requestPermissions()).resolves.toEqual({ granted: false, canAskAgain: false });
  });

  it('fires after the interval into the app listeners and shows the alert the rule asks for', async () => {
    const { service, shown } = fakeBrowser('granted');
    service.setPresentationRule(showAlert);
    const received = jest.fn();
    service.addReceivedListener(received);
    await service.schedule(reminder('show-reminder-1', 300, '/search'));

    // 300 s is 300,000 ms, so this stops one millisecond short and the request must still be
    // scheduled.
    jest.advanceTimersByTime(299_999);
    expect(received).not.toHaveBeenCalled();
    await expect(service.getAllScheduled()).resolves.toHaveLength(1);

    jest.advanceTimersByTime(1);
    // Firing runs synchronously inside advanceTimersByTime, so the listener can be checked without
    // awaiting anything.
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ request: expect.objectContaining({ identifier: 'show-reminder-1' }) }),
    );
    // The identifier doubles as the browser's tag, and `silent` is true because showAlert refuses
    // sound.
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Starting soon',
        options: {
          body: 'Your show starts in 5 minutes.',
          tag: 'show-reminder-1',
          data: { url: '/search' },
          silent: true,
        },
      }),
    ]);
    await expect(service.getAllScheduled()).resolves.toEqual([]);
  });

  // Each case stops the alert at a different point: the rule itself says no, a missing rule falls
  // back to hidden, and a denied permission ends the showing before a notification is constructed.
  // Listeners are called ahead of all three.
  it.each([
    [
      'a rule that hides it',
      () => ({ shouldShowAlert: false, shouldPlaySound: false, shouldSetBadge: false }),
      'granted',
    ],
    ['no rule', undefined, 'granted'],
    ['no permission', showAlert, 'denied'],
  ] as const)('shows nothing with %s, yet the app still receives it', async (_case, rule, permission) => {
    const { service, shown } = fakeBrowser(permission);
    if (rule) service.setPresentationRule(rule);
    const received = jest.fn();
    service.addReceivedListener(received);
    await service.schedule(reminder('timer', 1));
    jest.advanceTimersByTime(1000);
    expect(received).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it('shows a timer notification, with sound, once the page is out of sight, whatever the in-front rule says', async () => {
    const page = { hidden: false };
    const { service, shown } = fakeBrowser('granted', 'granted', page);
    // The app's rule in front: timer notifications show nothing there.
    service.setPresentationRule(({ request }) => ({
      shouldShowAlert: !request.identifier.startsWith('timer'),
      shouldPlaySound: false,
      shouldSetBadge: false,
    }));
    await service.schedule(reminder('timer', 5));
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([]);

    // The first 'timer' has fired and left the schedule, so the same id starts a fresh five-second
    // wait here.
    await service.schedule({
      ...reminder('timer', 5),
      content: { title: "Time's up!", body: 'Your timer has finished!' },
    });
    // Hidden only after scheduling: visibility is read when the timer fires, and on a hidden page
    // the presentation rule is not consulted. The background default applies instead, with sound,
    // hence `silent: false`.
    page.hidden = true;
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([
      expect.objectContaining({
        title: "Time's up!",
        options: expect.objectContaining({ tag: 'timer', silent: false }),
      }),
    ]);
    // Holds one entry, because the firing in front was never shown and so never logged.
    expect(service.shownNotifications()).toEqual([
      { identifier: 'timer', title: "Time's up!", body: 'Your timer has finished!', silent: false },
    ]);
  });

  it('fires at a date, and at once for a date already past', async () => {
    const { service } = fakeBrowser('granted');
    const received = jest.fn();
    service.addReceivedListener(received);
    await service.schedule({
      ...reminder('later', 0),
      trigger: { type: 'date', date: new Date(Date.now() + 60_000), channelId: 'reminders' },
    });
    await service.schedule({
      ...reminder('past', 0),
      trigger: { type: 'date', date: new Date(Date.now() - 60_000), channelId: 'reminders' },
    });
    // A past date gives a negative wait that is raised to 0. It still goes through a timer, so the
    // clock has to be run, even by 0 ms, before the listener hears of it.
    jest.advanceTimersByTime(0);
    expect(received.mock.calls.map(([n]) => n.request.identifier)).toEqual(['past']);
    jest.advanceTimersByTime(60_000);
    expect(received.mock.calls.map(([n]) => n.request.identifier)).toEqual(['past', 'later']);
  });

  // Thirty days are 2,592,000,000 ms, above the cap of 2,147,483,647 ms. The first timer runs for
  // the cap and then arms a second one for the remaining 444,516,353 ms, so firing too early would
  // show up just before the end.
  it('waits past the longest timer the browser allows', async () => {
    const { service } = fakeBrowser('granted');
    const received = jest.fn();
    service.addReceivedListener(received);
    const thirtyDays = 30 * 24 * 3600;
    await service.schedule(reminder('far', thirtyDays));
    jest.advanceTimersByTime(thirtyDays * 1000 - 1);
    expect(received).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('cancels, and replaces a notification scheduled again under its id', async () => {
    const { service } = fakeBrowser('granted');
    const received = jest.fn();
    service.addReceivedListener(received);
    await service.schedule(reminder('a', 10));
    await service.schedule(reminder('b', 10));
    // Scheduling 'b' again clears its ten-second timer first. If that timer survived, 'b' would be
    // delivered at 10 s instead of 20 s.
    await service.schedule({ ...reminder('b', 20), content: { title: 'Moved', body: '' } });
    await service.cancel('a');
    jest.advanceTimersByTime(20_000);
    expect(received.mock.calls.map(([n]) => [n.request.identifier, n.request.content.title])).toEqual([['b', 'Moved']]);
  });

  it.each([
    [{ type: 'timeInterval', seconds: Number.NaN, channelId: 'reminders' }],
    [{ type: 'timeInterval', seconds: -5, channelId: 'reminders' }],
    [{ type: 'date', date: new Date('not a date'), channelId: 'reminders' }],
  ] as const)('rejects the trigger %j', async (trigger) => {
    const { service } = fakeBrowser('granted');
    // The firing time is worked out before the schedule is touched, so a bad trigger rejects and
    // leaves nothing behind. An invalid Date is caught because its getTime() is NaN.
    await expect(service.schedule({ ...reminder('x', 1), trigger })).rejects.toThrow();
    await expect(service.getAllScheduled()).resolves.toEqual([]);
  });

  it('turns a click on the shown notification into a default response, kept as the last one until cleared', async () => {
    const { service, shown, focus } = fakeBrowser('granted');
    service.setPresentationRule(showAlert);
    const responses = jest.fn();
    service.addResponseListener(responses);
    await service.schedule(reminder('show-reminder-1', 1, '/search'));
    jest.advanceTimersByTime(1000);
    // The click runs the service's `onclick`, which focuses the page and then takes the same road
    // as clickNotification: close, remember the response, tell the listeners.
    shown[0]?.click();

    expect(focus).toHaveBeenCalled();
    expect(shown[0]?.closed).toBe(true);
    const [[response]] = responses.mock.calls;
    expect(response).toMatchObject({
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
      notification: { request: { identifier: 'show-reminder-1', content: { data: { url: '/search' } } } },
    });
    // Compared by identity: listeners and both readers get the same response object.
    await expect(service.getLastResponse()).resolves.toBe(response);
    expect(service.peekLastResponse()).toBe(response);
    await service.clearLastResponse();
    await expect(service.getLastResponse()).resolves.toBeNull();
    expect(service.peekLastResponse()).toBeNull();
    // A notification answers one tap.
    expect(service.clickNotification('show-reminder-1')).toBe(false);
  });

  // A notification counts as delivered once it fires, whether or not it was shown, so the app can
  // offer its own buttons even when permission is denied.
  it('answers a tap on an action button of a notification that fired unseen, and refuses one that never fired', async () => {
    const { service } = fakeBrowser('denied');
    const responses = jest.fn();
    service.addResponseListener(responses);
    expect(service.clickNotification('timer', 'dismiss_timer')).toBe(false);
    await service.schedule(reminder('timer', 1));
    jest.advanceTimersByTime(1000);
    expect(service.clickNotification('timer', 'dismiss_timer')).toBe(true);
    expect(responses.mock.calls[0]?.[0].actionIdentifier).toBe('dismiss_timer');
  });

  it('reports a notification the browser refuses to show and still delivers it to the app', async () => {
    const reportError = jest.fn();
    const service = createBrowserNotifications({
      Notification: Object.assign(
        function Refusing() {
          // A plain function, because the service calls it with `new` and an arrow function cannot
          // be constructed.
          throw new TypeError('Illegal constructor');
        },
        { permission: 'granted', requestPermission: async () => 'granted' },
      ) as unknown as BrowserNotificationApi,
      setTimeout: (callback, delay) => setTimeout(callback, delay),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      now: () => Date.now(),
      reportError,
    });
    service.setPresentationRule(showAlert);
    const received = jest.fn();
    service.addReceivedListener(received);
    await service.schedule(reminder('show-reminder-1', 1));
    // The constructor's error is caught and handed to reportError. Uncaught, it would escape from
    // the timer callback and surface here.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(received).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));
  });
});
