/*
 * Checks that the analytics-facing push events are served by the same client that takes off
 * through recordingPushMessaging. The test drives take-off and reads the log on that client, while
 * events, screens and the channel id go through pushEvents.
 */
import { recordingPushMessaging } from '@/platform/pushMessaging/recordingPushMessaging';

import { pushEvents } from '../pushEvents';

const config = {
  default: { appKey: 'app-key', appSecret: 'app-secret' },
  inProduction: false,
  urlAllowList: [],
  suppressAllowListError: false,
};

// The client is shared by the whole run, so its flying state and its log have to be put back
// before each case.
beforeEach(() => {
  recordingPushMessaging.resetClient();
  recordingPushMessaging.clearCalls();
});

describe('pushEvents', () => {
  it('gives no channel id and takes no events before the push client has taken off', async () => {
    await expect(pushEvents.getChannelId()).resolves.toBeUndefined();
    await expect(pushEvents.addCustomEvent({ eventName: 'share', properties: {} })).rejects.toThrow();
    await expect(pushEvents.trackScreen('Home')).rejects.toThrow();
    // A rejected event must leave no entry in the log.
    expect(recordingPushMessaging.getCalls()).toEqual([]);
  });

  it('hands events and screens to the push client that took off, and gives its channel id', async () => {
    recordingPushMessaging.setChannelIdOnTakeOff('channel-7');
    await recordingPushMessaging.takeOff(config);
    // Drops the take-off's own entry, so that the log compared below holds just the event and the
    // screen.
    recordingPushMessaging.clearCalls();

    await pushEvents.addCustomEvent({ eventName: 'share', properties: { method: 'copy' } });
    await pushEvents.trackScreen('Home');

    await expect(pushEvents.getChannelId()).resolves.toBe('channel-7');
    expect(recordingPushMessaging.getCalls()).toEqual([
      { type: 'addCustomEvent', event: { eventName: 'share', properties: { method: 'copy' } } },
      { type: 'trackScreen', screenName: 'Home' },
    ]);
  });
});
