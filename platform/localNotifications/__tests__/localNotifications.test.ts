/*
 * Checks the native service as a translator between the app's own types and expo-notifications,
 * which is replaced by mocks. Calls going out are compared with what the library's mocks received;
 * for the way back, a test feeds library-shaped values into a mock or into the callback the
 * service registered, and checks what the app gets. The mocks are shared by the whole file, so
 * tests queue one-time answers or look at the latest call.
 */
import { DEFAULT_ACTION_IDENTIFIER } from '../LocalNotificationsInterface';
import { localNotifications } from '../localNotifications';

// The native module cannot load under jest: an in-memory stand-in with the library's own constants.
function mockExpoStandIn() {
  // The permission and channel reads have no default answer, so a test that needs one queues it
  // first. The enum-like constants matter too, because expected values below are written in their
  // numbers and strings.
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval', DATE: 'date' },
    AndroidImportance: { DEFAULT: 5 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getNotificationChannelAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => ({})),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  };
}
// The module under test itself, even where the test set-up stands in for it app-wide.
jest.unmock('../localNotifications');
// Jest hoists this call above the imports, so the service loads with the mock in place. The
// factory may use mockExpoStandIn because the name starts with `mock` and a function declaration
// is hoisted as well.
jest.mock('expo-notifications', () => mockExpoStandIn());
/**
 * The same object the service received, so calls made by the service can be read from its mocks
 * here.
 */
const mockExpo = jest.requireMock<ReturnType<typeof mockExpoStandIn>>('expo-notifications');

/**
 * A response in the library's shape. The null `subtitle`, `categoryIdentifier` and `trigger` are
 * there to be dropped: the app's version, checked below, has none of them.
 */
const expoResponse = (actionIdentifier: string) => ({
  actionIdentifier,
  notification: {
    date: 5,
    request: {
      identifier: 'show-reminder-1',
      content: {
        title: 'Soon',
        subtitle: null,
        body: 'Starts soon',
        data: { url: '/search' },
        categoryIdentifier: null,
      },
      trigger: null,
    },
  },
});

describe('localNotifications (native)', () => {
  it.each([
    [
      { type: 'timeInterval', seconds: 300, channelId: 'timers' },
      { type: 'timeInterval', seconds: 300, channelId: 'timers' },
    ],
    [
      { type: 'date', date: new Date('2031-01-01T20:00:00Z'), channelId: 'reminders' },
      { type: 'date', date: new Date('2031-01-01T20:00:00Z'), channelId: 'reminders' },
    ],
  ] as const)('schedules with the trigger %j on its channel', async (trigger, expected) => {
    await localNotifications.schedule({
      identifier: 'timer',
      content: { title: 'Time is up', body: 'Done', categoryIdentifier: 'timer' },
      trigger,
    });
    // The request carried no `data`, yet the library is given an empty object, while the category
    // and the trigger's channel pass through unchanged.
    expect(mockExpo.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: 'timer',
      content: { title: 'Time is up', body: 'Done', categoryIdentifier: 'timer', data: {} },
      trigger: expected,
    });
  });

  // The app's single `shouldShowAlert` decides both the banner and the notification list, so the
  // two library flags have to agree.
  it('maps the foreground rule onto banner, list, sound and badge', async () => {
    localNotifications.setPresentationRule((notification) => ({
      shouldShowAlert: notification.request.identifier !== 'timer',
      shouldPlaySound: false,
      shouldSetBadge: false,
    }));
    // Takes the handler out of the first setNotificationHandler call, so the test can play the
    // library's part and ask it about a notification.
    const [[handler]] = mockExpo.setNotificationHandler.mock.calls;
    const fired = (identifier: string) => ({
      date: 1,
      request: { identifier, content: { title: 'T', body: 'B', data: {} } },
    });
    await expect(handler.handleNotification(fired('timer'))).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    await expect(handler.handleNotification(fired('show-reminder-1'))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  // The library's own default action becomes the app's DEFAULT_ACTION_IDENTIFIER, so callers need
  // not know the library's string; the id of a custom button stays as it is.
  it.each([
    ['expo.modules.notifications.actions.DEFAULT', DEFAULT_ACTION_IDENTIFIER],
    ['dismiss_timer', 'dismiss_timer'],
  ])('passes the action %s on as %s', async (expoAction, action) => {
    const listener = jest.fn();
    localNotifications.addResponseListener(listener);
    // The latest registration is used, since the row before may have left its own listener in the
    // same mock.
    const [[deliver]] = mockExpo.addNotificationResponseReceivedListener.mock.calls.slice(-1);
    deliver(expoResponse(expoAction));
    expect(listener).toHaveBeenCalledWith({
      actionIdentifier: action,
      notification: {
        date: 5,
        request: {
          identifier: 'show-reminder-1',
          content: { title: 'Soon', body: 'Starts soon', data: { url: '/search' } },
        },
      },
    });
  });

  it('reads and clears the last response', async () => {
    // Answers one read only; later reads fall back to null. The cast is needed because the mock's
    // type was inferred from a function that returns null.
    mockExpo.getLastNotificationResponse.mockReturnValueOnce(expoResponse(mockExpo.DEFAULT_ACTION_IDENTIFIER) as never);
    await expect(localNotifications.getLastResponse()).resolves.toMatchObject({
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    });
    await localNotifications.clearLastResponse();
    expect(mockExpo.clearLastNotificationResponse).toHaveBeenCalled();
  });

  // The iOS status arrives as a number and leaves as a word: 3 is PROVISIONAL in the mock's
  // constants and becomes 'provisional'. It is kept beside `granted: false`, so the app can tell
  // this state from a plain refusal.
  it.each([
    [
      { granted: true, canAskAgain: true, status: 'granted' },
      { granted: true, canAskAgain: true },
    ],
    [
      { granted: false, canAskAgain: false, status: 'denied', ios: { status: 3 } },
      { granted: false, canAskAgain: false, ios: { status: 'provisional' } },
    ],
  ])('reads the permission %j', async (status, expected) => {
    mockExpo.getPermissionsAsync.mockResolvedValueOnce(status);
    await expect(localNotifications.getPermissions()).resolves.toEqual(expected);
  });

  it('creates a channel with the default importance and reads an existing one', async () => {
    // No importance is given, so the service fills in the library's DEFAULT, which is 5 in the
    // mock.
    await localNotifications.createChannel({ id: 'reminders', name: 'Reminders' });
    expect(mockExpo.setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
      name: 'Reminders',
      importance: 5,
    });
    // The answers are used up in order: the first lookup finds no channel and the second finds
    // 'timers'.
    mockExpo.getNotificationChannelAsync
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ id: 'timers', name: 'Timers' });
    await expect(localNotifications.getChannel('reminders')).resolves.toBeNull();
    await expect(localNotifications.getChannel('timers')).resolves.toEqual({ id: 'timers', name: 'Timers' });
  });
});
