/*
 * Joins the browser service with createNotificationWorker over a fake service worker container,
 * and follows a notification both ways. Going out, a fired request reaches the worker's
 * showNotification, or the page's own Notification if registration fails. Coming back, a click
 * arrives as a posted message and ends in the app's response listeners. Showing through the worker
 * is asynchronous, so the tests let pending promises settle before they look.
 */
import {
  createBrowserNotifications,
  type BrowserNotificationApi,
  type BrowserNotificationWorker,
} from '../createBrowserNotifications';
import { DEFAULT_ACTION_IDENTIFIER } from '../LocalNotificationsInterface';
import {
  createNotificationWorker,
  NOTIFICATION_CLICK_MESSAGE,
  NOTIFICATION_WORKER_URL,
  type NotificationWorkerContainer,
} from '../notificationWorker';

type WorkerShown = { title: string; options: Parameters<BrowserNotificationWorker['showNotification']>[1] };

/** A browser with service workers: what the worker shows, and the page's message channel from it. */
function fakeWorkerBrowser({ refuseWorker = false } = {}) {
  const workerShown: WorkerShown[] = [];
  const closed: string[] = [];
  const pageShown: string[] = [];
  const messageListeners: ((event: { data?: unknown }) => void)[] = [];
  const registration: BrowserNotificationWorker = {
    async showNotification(title, options) {
      workerShown.push({ title, options });
    },
    async getNotifications({ tag }) {
      // One closable handle for each shown notification with that tag; closing records the tag and
      // leaves `workerShown` as it was.
      return workerShown.filter(({ options }) => options.tag === tag).map(() => ({ close: () => closed.push(tag) }));
    },
  };
  const container: NotificationWorkerContainer = {
    register: jest.fn(async () => {
      // Thrown inside an async function, so the service sees a rejected registration.
      if (refuseWorker) throw new Error('The script has an unsupported MIME type');
      return {};
    }),
    ready: Promise.resolve(registration),
    addEventListener: (_type, listener) => messageListeners.push(listener),
    startMessages: jest.fn(),
  };
  class PageNotification {
    static permission = 'granted';
    static async requestPermission() {
      return 'granted';
    }
    onclick: ((event: unknown) => void) | null = null;
    constructor(title: string) {
      // Shows up only when the page displays a notification itself, which tells the fallback apart
      // from the worker's path.
      pageShown.push(title);
    }
    close() {}
  }
  const reportError = jest.fn();
  const service = createBrowserNotifications({
    Notification: PageNotification as unknown as BrowserNotificationApi,
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    reportError,
    // Hidden throughout, so notifications are shown without a presentation rule having to be set.
    isPageHidden: () => true,
    ...createNotificationWorker(container, reportError),
  });
  // Plays the worker's part by handing a message to the listeners the page registered.
  const post = (data: unknown) => messageListeners.forEach((listener) => listener({ data }));
  return { service, container, workerShown, pageShown, closed, post, reportError };
}

async function fireTimer(service: ReturnType<typeof fakeWorkerBrowser>['service']) {
  // The category must be known before the timer fires, because its buttons are looked up when the
  // notification is shown.
  await service.setCategory('timer', [
    { identifier: 'dismiss_timer', buttonTitle: 'Dismiss', options: { opensAppToForeground: false } },
  ]);
  await service.schedule({
    identifier: 'timer',
    content: { title: "Time's up!", body: 'Your timer has finished!', categoryIdentifier: 'timer' },
    trigger: { type: 'timeInterval', seconds: 5, channelId: 'timers' },
  });
  // The timer fires synchronously, but getting the registration and showing through it take
  // several promise turns, which the fake clock does not run.
  jest.advanceTimersByTime(5000);
  // The worker's promises settle.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2031, 0, 1, 18, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('the notification worker', () => {
  it("shows a notification through the worker, with its category's buttons, registered once at the app's root", async () => {
    const { service, container, workerShown, pageShown } = fakeWorkerBrowser();
    await fireTimer(service);
    expect(workerShown).toEqual([
      {
        title: "Time's up!",
        options: expect.objectContaining({
          body: 'Your timer has finished!',
          tag: 'timer',
          actions: [{ action: 'dismiss_timer', title: 'Dismiss' }],
        }),
      },
    ]);
    expect(pageShown).toEqual([]);
    expect(service.shownNotifications().map(({ identifier }) => identifier)).toEqual(['timer']);
    // The service asks for the worker twice, on scheduling and again on firing, yet it is
    // registered a single time.
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith(NOTIFICATION_WORKER_URL, { scope: '/' });
  });

  // An empty action means the body of the notification was clicked and becomes the default action;
  // a button's id is passed on.
  it.each([
    ['its "Dismiss" button', 'dismiss_timer', 'dismiss_timer'],
    ['the notification itself', '', DEFAULT_ACTION_IDENTIFIER],
  ])('answers a click on %s that the worker reports', async (_case, action, actionIdentifier) => {
    const { service, post } = fakeWorkerBrowser();
    const responses = jest.fn();
    service.addResponseListener(responses);
    await fireTimer(service);
    // A message of another type must be ignored without using up the notification, or the real
    // click below would find nothing to answer.
    post({ type: 'something else', identifier: 'timer' });
    expect(responses).not.toHaveBeenCalled();
    post({ type: NOTIFICATION_CLICK_MESSAGE, identifier: 'timer', action });
    expect(responses).toHaveBeenCalledTimes(1);
    expect(responses.mock.calls[0]?.[0]).toMatchObject({
      actionIdentifier,
      notification: { request: { identifier: 'timer' } },
    });
  });

  it("closes the worker's notification when the app answers it", async () => {
    const { service, closed } = fakeWorkerBrowser();
    await fireTimer(service);
    service.clickNotification('timer');
    // Closing waits for the showing to finish and then looks the notification up by its tag, so it
    // too needs a few promise turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(closed).toEqual(['timer']);
  });

  // A failed registration costs the buttons, not the notification: the error is reported and the
  // page shows it instead.
  it('shows the notification in the page where the browser refuses the worker', async () => {
    const { service, pageShown, workerShown, reportError } = fakeWorkerBrowser({ refuseWorker: true });
    await fireTimer(service);
    expect(workerShown).toEqual([]);
    expect(pageShown).toEqual(["Time's up!"]);
    expect(reportError).toHaveBeenCalledWith(new Error('The script has an unsupported MIME type'));
  });

  it('leaves a browser without service workers to the page', () => {
    // Spread into the environment, an empty object adds no worker, so the service shows
    // notifications in the page.
    expect(createNotificationWorker(undefined, jest.fn())).toEqual({});
  });
});
