/*
 * Checks which routes pause in-app messages by reading the pause state back from a recording
 * client, and that a failing client ends in a logged warning rather than a rejection.
 */
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { createRecordingPushMessaging } from '@/platform/pushMessaging/createRecordingPushMessaging';

import { pauseAirshipCheck } from '../pauseAirshipCheck';

/**
 * Builds a new client for each test, already taken off, so no pause state carries over from one
 * route case to the next.
 */
async function flyingClient() {
  const client = createRecordingPushMessaging();
  await client.takeOff({
    default: { appKey: 'key', appSecret: 'secret' },
    inProduction: false,
    urlAllowList: [],
    suppressAllowListError: false,
  });
  return client;
}

beforeEach(() => recordingCrashReporter.clearCalls());

describe('pauseAirshipCheck', () => {
  // Route names are compared whole and with their case, so `home` and `PostList` pause although
  // `Home` and `Post` do not; an empty name pauses too.
  it.each([
    ['Home', false],
    ['Post', false],
    ['Search', false],
    ['Collection', false],
    ['Collections', false],
    ['SavedItems', false],
    ['Settings', true],
    ['CookMode', true],
    ['Tabs', true],
    ['home', true],
    ['PostList', true],
    ['', true],
  ])('on %j pauses in-app messages: %s', async (routeName, paused) => {
    const client = await flyingClient();
    await pauseAirshipCheck(routeName, client);
    expect(client.isInAppPaused()).toBe(paused);
  });

  it('follows the route from Home to Settings and back', async () => {
    const client = await flyingClient();
    const states: boolean[] = [];
    // The return to `Home` shows that an allowed route lifts an earlier pause and does not merely
    // leave the state as it was.
    for (const route of ['Home', 'Settings', 'Home']) {
      await pauseAirshipCheck(route, client);
      states.push(client.isInAppPaused());
    }
    expect(states).toEqual([false, true, false]);
  });

  it('logs a warning with the route name when the client fails, and does not reject', async () => {
    const client = await flyingClient();
    client.setOperationError('setInAppMessagesPaused', new Error('bridge down'));
    // Resolving matters as much as the warning: a caller may await the check during navigation
    // without handling a failure.
    await expect(pauseAirshipCheck('Settings', client)).resolves.toBeUndefined();
    expect(recordingCrashReporter.getCalls()).toContainEqual(
      expect.objectContaining({ type: 'recordError', name: 'WARNING: Airship set pause attempt failed on Settings' }),
    );
  });
});
