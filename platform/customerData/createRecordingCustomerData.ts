/*
 * Creates clients that keep their events in memory: all clients of one recorder share a single
 * list of sent events, while each has its own user state, plug-ins and clean-up flag. Creating a
 * client starts an asynchronous load of its stored state, and identify, track and screen calls
 * wait for that load before they build an event from the state. The event then goes through the
 * plug-ins in the order they were added, and what comes out is recorded and perhaps printed. After
 * clean-up a client records nothing more.
 */
import { appState as defaultAppState } from '@/platform/appState/appState';
import { type AppStateService } from '@/platform/appState/AppStateInterface';

import {
  type CreateCustomerDataClient,
  type CustomerDataClient,
  type CustomerDataEvent,
  type CustomerDataPlugin,
  type CustomerDataRecord,
} from './CustomerDataInterface';

/** One event as it left a client, with the number of the client that sent it. */
export type SentCustomerDataEvent = { clientId: number; event: CustomerDataEvent };

export interface RecordingCustomerData {
  createClient: CreateCustomerDataClient;
  /** Every event that left any client, oldest first. */
  getSentEvents(): readonly SentCustomerDataEvent[];
  clearSentEvents(): void;
}

export type RecordingCustomerDataOptions = {
  print?: ((sent: SentCustomerDataEvent) => void) | null;
  getDeviceId?: () => string;
  appState?: AppStateService;
};

type StoredState = { anonymousId?: string; userId?: string; traits?: CustomerDataRecord };

/** Storage key of a client's user state. */
export const CUSTOMER_DATA_STATE_KEY = 'customer-data-state';

export const CLEANED_UP_MESSAGE = 'The customer-data client has been cleaned up';

const ID_ALPHABET = '0123456789abcdef';

/**
 * Gives 32 random hex digits with a hyphen after the 8th, 12th, 16th and 20th, so 36 characters in
 * groups of 8-4-4-4-12.
 */
function createAnonymousId(): string {
  let id = '';
  for (let index = 0; index < 32; index += 1) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
    if (index === 7 || index === 11 || index === 15 || index === 19) id += '-';
  }
  return id;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * An event without a subject, such as one with an undefined userId, prints an empty text in its
 * place.
 */
export function printSentCustomerDataEvent({ clientId, event }: SentCustomerDataEvent): void {
  const subject = event.type === 'track' ? event.event : event.type === 'screen' ? event.name : event.userId;
  console.log(`[customer data #${clientId}] ${event.type} ${subject ?? ''}`, event);
}

/**
 * A customer-data client that behaves like the platform's (stored user state, plug-ins, lifecycle
 * events, reset, clean-up) and keeps what it would have sent; nothing leaves the device.
 */
export function createRecordingCustomerData({
  print = null,
  getDeviceId = () => '',
  appState = defaultAppState,
}: RecordingCustomerDataOptions = {}): RecordingCustomerData {
  let sent: SentCustomerDataEvent[] = [];
  let lastClientId = 0;

  function createClient(options: Parameters<CreateCustomerDataClient>[0]): CustomerDataClient {
    const clientId = ++lastClientId;
    const plugins: CustomerDataPlugin[] = [];
    // The empty id is only a placeholder until the load below ends, so events must not be built
    // before `ready` resolves.
    let state: Required<Pick<StoredState, 'anonymousId'>> & StoredState = { anonymousId: '' };
    let cleanedUp = false;

    // A failed write is reported and not thrown, so identify still sends its event and the new
    // state stays in memory.
    async function persist(): Promise<void> {
      try {
        await options.storePersistor.set<StoredState>(CUSTOMER_DATA_STATE_KEY, state);
      } catch (error) {
        options.errorHandler({ type: 'StorageWriteFailed', message: messageOf(error) });
      }
    }

    // A failed read leaves `stored` undefined, and the client goes on with a new anonymous id
    // instead of rejecting every call that awaits this promise.
    const ready = (async () => {
      let stored: StoredState | undefined;
      try {
        stored = await options.storePersistor.get<StoredState>(CUSTOMER_DATA_STATE_KEY);
      } catch (error) {
        options.errorHandler({ type: 'StorageReadFailed', message: messageOf(error) });
      }
      state = { ...stored, anonymousId: stored?.anonymousId || createAnonymousId() };
      // Writes only when an id was just made; a stored id that was kept needs no write.
      if (state.anonymousId !== stored?.anonymousId) await persist();
    })();

    function assertRunning(): void {
      if (cleanedUp) throw new Error(CLEANED_UP_MESSAGE);
    }

    // The traits are copied so that a plug-in adding or replacing one in the event's context does
    // not alter the client's state.
    function baseOf() {
      const context: CustomerDataEvent['context'] = { traits: { ...state.traits } };
      if (options.collectDeviceId) context.device = { id: getDeviceId() };
      return { userId: state.userId, anonymousId: state.anonymousId, context, timestamp: new Date().toISOString() };
    }

    // A plug-in that returns undefined drops the event; one that throws drops it too, after a
    // report to the error handler.
    async function emit(event: CustomerDataEvent): Promise<void> {
      let current: CustomerDataEvent | undefined = event;
      for (const plugin of plugins) {
        if (current === undefined) return;
        try {
          current = await plugin.execute(current);
        } catch (error) {
          options.errorHandler({ type: 'PluginFailed', message: messageOf(error) });
          return;
        }
      }
      // A clean-up while a plug-in ran still stops the event.
      if (current === undefined || cleanedUp) return;
      // Recording happens after the plug-ins finish, so a slow plug-in can let a later event enter
      // the list first.
      const entry = { clientId, event: current };
      sent.push(entry);
      // A given print function takes precedence; the client's debug option matters only without
      // one.
      if (print) print(entry);
      else if (options.debug) printSentCustomerDataEvent(entry);
    }

    // Returns quietly after a clean-up where the public calls throw, because its callers discard
    // the promise and a rejection would go unhandled.
    async function trackLifecycle(event: string): Promise<void> {
      await ready;
      if (cleanedUp) return;
      await emit({ ...baseOf(), type: 'track', event, properties: {} });
    }

    const lifecycle = options.trackAppLifecycleEvents
      ? appState.addChangeListener((next) => {
          if (next === 'active') void trackLifecycle('Application Foregrounded');
          else if (next === 'background') void trackLifecycle('Application Backgrounded');
        })
      : undefined;
    // The wait for `ready` inside lets plug-ins added synchronously after creation still see this
    // event.
    if (options.trackAppLifecycleEvents) void trackLifecycle('Application Opened');

    return {
      // Running is checked again after the wait because a clean-up can happen during the load.
      // Traits merge into the state but the event carries just the new ones: after {a: 1}, a call
      // with {b: 2} stores both and sends traits {b: 2}, with both in its context.
      async identify(userId, traits = {}) {
        assertRunning();
        await ready;
        assertRunning();
        state = { ...state, userId, traits: { ...state.traits, ...traits } };
        await persist();
        await emit({ ...baseOf(), type: 'identify', traits: { ...traits } });
      },
      async track(event, properties = {}) {
        assertRunning();
        await ready;
        assertRunning();
        await emit({ ...baseOf(), type: 'track', event, properties: { ...properties } });
      },
      async screen(name, properties = {}) {
        assertRunning();
        await ready;
        assertRunning();
        await emit({ ...baseOf(), type: 'screen', name, properties: { ...properties } });
      },
      async reset() {
        assertRunning();
        await ready;
        // Replacing the whole state also drops the user id and the traits.
        state = { anonymousId: createAnonymousId() };
        await persist();
      },
      async getAnonymousId() {
        await ready;
        return state.anonymousId;
      },
      add(plugin) {
        plugins.push(plugin);
      },
      cleanup() {
        cleanedUp = true;
        lifecycle?.remove();
      },
    };
  }

  return {
    createClient,
    // A copy, so a caller's list neither grows with later events nor gives access to the
    // recording.
    getSentEvents: () => [...sent],
    clearSentEvents: () => {
      sent = [];
    },
  };
}
