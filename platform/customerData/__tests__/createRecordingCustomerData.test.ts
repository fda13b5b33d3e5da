/*
 * Drives the recording customer-data client through its public calls and reads what left it from
 * the platform's `getSentEvents`. `setUp` gives each case a fresh platform, an in-memory
 * persistor, an error handler and an app state whose listeners the test can call itself. A case
 * passes the options to `createClient`, awaits its calls so that their events have been sent, and
 * then compares the list. Clients made from the same options share one persistor, which is how
 * state passes from one to the next.
 */
import { type AppStateName } from '@/platform/appState/AppStateInterface';

import { CLEANED_UP_MESSAGE, createRecordingCustomerData } from '../createRecordingCustomerData';
import { type CustomerDataClientOptions, type CustomerDataStorePersistor } from '../CustomerDataInterface';

function memoryPersistor(): CustomerDataStorePersistor & { store: Map<string, unknown> } {
  const store = new Map<string, unknown>();
  return {
    store,
    get: async <T>(key: string) => store.get(key) as T | undefined,
    set: async (key, value) => {
      // The JSON round trip stores a detached copy, as storage on disk would, so later changes to
      // the object do not reach it. A value JSON cannot write, such as undefined, makes the call
      // reject.
      store.set(key, JSON.parse(JSON.stringify(value)));
    },
  };
}

function setUp(overrides: Partial<CustomerDataClientOptions> = {}) {
  // Holds the subscribed listeners, so a test can play a change of app state and see whether a
  // subscription was removed.
  const listeners: ((state: AppStateName) => void)[] = [];
  const appState = {
    currentState: () => 'active' as const,
    addChangeListener: (listener: (state: AppStateName) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
  const platform = createRecordingCustomerData({ getDeviceId: () => 'device-1', appState });
  const persistor = memoryPersistor();
  const errorHandler = jest.fn();
  const options: CustomerDataClientOptions = {
    writeKey: 'key',
    trackAppLifecycleEvents: false,
    collectDeviceId: true,
    debug: false,
    storePersistor: persistor,
    errorHandler,
    ...overrides,
  };
  return { platform, persistor, errorHandler, options, listeners };
}

describe('the recording customer-data client', () => {
  it('sends identify, track and screen in order with the user, anonymous id and device', async () => {
    const { platform, options } = setUp();
    const client = platform.createClient(options);

    await client.identify('u1', { plan: 'free' });
    await client.track('cook_mode_enabled', { item_id: 'r1' });
    await client.screen('Home', { screen_class: '/app' });

    // Asked for after the events, the id must still be the one the identify event carried.
    const anonymousId = await client.getAnonymousId();
    expect(platform.getSentEvents().map(({ event }) => event)).toEqual([
      expect.objectContaining({ type: 'identify', userId: 'u1', anonymousId, traits: { plan: 'free' } }),
      expect.objectContaining({
        type: 'track',
        event: 'cook_mode_enabled',
        properties: { item_id: 'r1' },
        userId: 'u1',
      }),
      expect.objectContaining({
        type: 'screen',
        name: 'Home',
        context: { traits: { plan: 'free' }, device: { id: 'device-1' } },
      }),
    ]);
  });

  it('runs its plug-ins in order before an event leaves, and a plug-in can drop it', async () => {
    const { platform, options } = setUp();
    const client = platform.createClient(options);
    client.add({ type: 'before', execute: (event) => ({ ...event, context: { ...event.context, first: true } }) });
    client.add({
      type: 'before',
      // Giving undefined drops the event: `secret` stops here and `shown` passes.
      execute: (event) => (event.type === 'track' && event.event === 'secret' ? undefined : event),
    });

    await client.track('secret');
    await client.track('shown');

    // The full list is compared, so a dropped event that slipped through would fail the case;
    // `first` shows that the earlier plug-in's change is kept by the later one.
    expect(platform.getSentEvents()).toEqual([
      {
        clientId: 1,
        event: expect.objectContaining({ event: 'shown', context: expect.objectContaining({ first: true }) }),
      },
    ]);
  });

  it('keeps its user across clients through the persistor, and forgets it on reset', async () => {
    const { platform, options } = setUp();
    const first = platform.createClient(options);
    await first.identify('u1');
    const firstId = await first.getAnonymousId();
    first.cleanup();

    // Made from the same options, the second client can know the user and the anonymous id only
    // from the persistor, as it never calls `identify` itself.
    const second = platform.createClient(options);
    expect(await second.getAnonymousId()).toBe(firstId);
    await second.track('again');
    expect(platform.getSentEvents().at(-1)?.event.userId).toBe('u1');

    await second.reset();
    await second.track('after_reset');
    const last = platform.getSentEvents().at(-1)?.event;
    expect(last?.userId).toBeUndefined();
    // A reset must change both: the user is gone and the anonymous id is a new one, so later
    // events cannot be joined to `u1` by either.
    expect(last?.anonymousId).not.toBe(firstId);
  });

  it('refuses every call after its clean-up and sends nothing more', async () => {
    const { platform, options, listeners } = setUp({ trackAppLifecycleEvents: true });
    const client = platform.createClient(options);
    await client.getAnonymousId();
    client.cleanup();

    await expect(client.track('late')).rejects.toThrow(CLEANED_UP_MESSAGE);
    await expect(client.identify('u1')).rejects.toThrow(CLEANED_UP_MESSAGE);
    // Lifecycle tracking is switched on above so that there is a subscription to remove; an empty
    // list shows the clean-up ended it.
    expect(listeners).toHaveLength(0);
  });

  it('tracks the app opening and its moves between foreground and background', async () => {
    const { platform, options, listeners } = setUp({ trackAppLifecycleEvents: true });
    const client = platform.createClient(options);
    await client.getAnonymousId();
    // Called directly in place of the system; `currentState` itself goes on saying `active`.
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    await client.getAnonymousId();
    // The listeners give back no promise to await, so the test lets pending work finish before it
    // reads the events.
    await new Promise(process.nextTick);

    // Track events are listed by name and others by type, so an unexpected identify or screen
    // event would show up too.
    expect(platform.getSentEvents().map(({ event }) => (event.type === 'track' ? event.event : event.type))).toEqual([
      'Application Opened',
      'Application Backgrounded',
      'Application Foregrounded',
    ]);
  });

  it('reports a storage failure to its error handler and goes on', async () => {
    const { platform, options, errorHandler } = setUp({
      storePersistor: {
        get: async () => {
          // Only reading fails while writing succeeds, so the reported type must be
          // `StorageReadFailed`.
          throw new Error('disk unreadable');
        },
        set: async () => undefined,
      },
    });
    const client = platform.createClient(options);

    await client.track('still_sent');

    expect(errorHandler).toHaveBeenCalledWith({ type: 'StorageReadFailed', message: 'disk unreadable' });
    // The failed read costs the stored state, not the event, which is still sent.
    expect(platform.getSentEvents()).toHaveLength(1);
  });
});
