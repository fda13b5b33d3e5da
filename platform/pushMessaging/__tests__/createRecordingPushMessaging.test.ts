/*
 * Checks the recording push client from the ground up: what it refuses before take-off, which
 * take-offs fail, what it logs while flying, and how it treats addresses, printing and deep links.
 * Each case creates its own client, so take-off state, listeners and the log start fresh.
 */
import {
  createRecordingPushMessaging,
  NOT_FLYING_MESSAGE,
  printPushMessagingCall,
} from '../createRecordingPushMessaging';
import { type PushTakeOffConfig } from '../PushMessagingInterface';

/**
 * Complete enough to fly with; the cases below blank one credential at a time to show that both
 * are needed.
 */
const config: PushTakeOffConfig = {
  default: { appKey: 'app-key', appSecret: 'app-secret' },
  inProduction: false,
  urlAllowList: ['https://*.saporia.example'],
  suppressAllowListError: false,
};

describe('createRecordingPushMessaging', () => {
  it('refuses work before take-off and gives no channel', async () => {
    const client = createRecordingPushMessaging();
    await expect(client.identifyContact('contact-1')).rejects.toThrow(NOT_FLYING_MESSAGE);
    await expect(client.setInAppMessagesPaused(true)).rejects.toThrow(NOT_FLYING_MESSAGE);
    await expect(client.addCustomEvent({ eventName: 'share', properties: {} })).rejects.toThrow(NOT_FLYING_MESSAGE);
    await expect(client.getChannelId()).resolves.toBeUndefined();
    // The allow list arrives with the take-off, so before it even an address that the list would
    // cover is turned down, without an error.
    expect(client.isUrlAllowed('https://www.saporia.example/')).toBe(false);
    expect(client.getCalls()).toEqual([]);
  });

  it.each([
    ['an empty key', { ...config, default: { appKey: '', appSecret: 'app-secret' } }],
    ['an empty secret', { ...config, default: { appKey: 'app-key', appSecret: '' } }],
  ])('does not take off with %s', async (_case, withoutCredential) => {
    const client = createRecordingPushMessaging();
    // A missing credential gives false and not a rejection, so a caller has to look at the result.
    await expect(client.takeOff(withoutCredential)).resolves.toBe(false);
    await expect(client.isFlying()).resolves.toBe(false);
  });

  it('flies once, then keeps its contact, in-app state and events in order', async () => {
    const client = createRecordingPushMessaging();
    await expect(client.takeOff(config)).resolves.toBe(true);
    // No channel id was set here, so this is the one the recording client gives by default.
    await expect(client.getChannelId()).resolves.toBe('recording-channel');
    await client.identifyContact('contact-1');
    await client.setInAppMessagesPaused(true);
    await client.trackScreen('Home');
    expect(client.getContactId()).toBe('contact-1');
    expect(client.isInAppPaused()).toBe(true);
    await client.resetContact();
    expect(client.getContactId()).toBeUndefined();
    // The log holds the calls that change or send something; reading the channel id, the contact
    // and the paused state adds no entry.
    expect(client.getCalls().map((call) => call.type)).toEqual([
      'takeOff',
      'identifyContact',
      'setInAppMessagesPaused',
      'trackScreen',
      'resetContact',
    ]);
  });

  it('applies the allow list of its take-off', async () => {
    const client = createRecordingPushMessaging();
    await client.takeOff(config);
    expect(client.isUrlAllowed('https://www.saporia.example/recipes')).toBe(true);
    expect(client.isUrlAllowed('https://elsewhere.test/')).toBe(false);
  });

  // The word "rejected" stands for a promise that fails, while false is the value a refused
  // take-off resolves to.
  it.each([
    ['refuse', false],
    ['throw', 'rejected'],
  ] as const)('a take-off set to %s leaves the client on the ground', async (behaviour, expected) => {
    const client = createRecordingPushMessaging();
    client.setTakeOffBehaviour(behaviour);
    // Not awaited yet, because the two behaviours need different assertions on the same promise.
    const outcome = client.takeOff(config);
    if (expected === 'rejected') await expect(outcome).rejects.toThrow();
    else await expect(outcome).resolves.toBe(expected);
    await expect(client.isFlying()).resolves.toBe(false);
    client.setTakeOffBehaviour('fly');
    // An unsuccessful attempt must not use up the client: the same configuration flies on the next
    // try.
    await expect(client.takeOff(config)).resolves.toBe(true);
  });

  it('never prints the app credential', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createRecordingPushMessaging(printPushMessagingCall);
    await client.takeOff(config);
    expect(log).toHaveBeenCalledTimes(1);
    // Finding the allow-list host shows that the configuration was printed, so the missing secret
    // in the next check is not just the result of an empty line.
    expect(JSON.stringify(log.mock.calls)).toContain('saporia.example');
    expect(JSON.stringify(log.mock.calls)).not.toContain('app-secret');
    log.mockRestore();
  });

  it('hands deep links to every listener until it is removed', () => {
    const client = createRecordingPushMessaging();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = client.addDeepLinkListener(first);
    client.addDeepLinkListener(second);
    // Links are delivered without a take-off, as adding a listener does not need a flying client.
    client.deliverDeepLink('https://www.saporia.example/search');
    removeFirst();
    client.deliverDeepLink('https://www.saporia.example/puzzles/slider');
    // The first listener was removed between the two deliveries, so it has the search link alone,
    // while the second has both.
    expect(first.mock.calls).toEqual([[{ deepLink: 'https://www.saporia.example/search' }]]);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
