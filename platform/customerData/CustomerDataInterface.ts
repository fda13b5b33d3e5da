export type CustomerDataRecord = Record<string, unknown>;

/** What travels with every event: the device, the user's traits and whatever plug-ins add. */
export type CustomerDataContext = {
  traits?: CustomerDataRecord;
  device?: { id?: string };
  [field: string]: unknown;
};

type EventBase = {
  userId?: string;
  anonymousId: string;
  context: CustomerDataContext;
  timestamp: string;
};

export type CustomerDataEvent =
  | (EventBase & { type: 'identify'; traits: CustomerDataRecord })
  | (EventBase & { type: 'track'; event: string; properties: CustomerDataRecord })
  | (EventBase & { type: 'screen'; name: string; properties: CustomerDataRecord });

/** A plug-in that sees every event before it leaves the client; it gives the event to send, or nothing to drop it. */
export type CustomerDataPlugin = {
  type: 'before';
  execute(event: CustomerDataEvent): CustomerDataEvent | undefined | Promise<CustomerDataEvent | undefined>;
};

export type CustomerDataErrorType = 'StorageReadFailed' | 'StorageWriteFailed' | 'PluginFailed';

export type CustomerDataError = { type: CustomerDataErrorType; message: string };

/** The client's own storage of its state (user, traits, anonymous id); keys and values are the client's. */
export type CustomerDataStorePersistor = {
  get<T>(key: string): Promise<T | undefined>;
  set<T>(key: string, value: T): Promise<void>;
};

export type CustomerDataClientOptions = {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  collectDeviceId: boolean;
  debug: boolean;
  storePersistor: CustomerDataStorePersistor;
  errorHandler: (error: CustomerDataError) => void;
};

export interface CustomerDataClient {
  identify(userId: string, traits?: CustomerDataRecord): Promise<void>;
  track(event: string, properties?: CustomerDataRecord): Promise<void>;
  screen(name: string, properties?: CustomerDataRecord): Promise<void>;
  /** Forgets the user and draws a new anonymous id. */
  reset(): Promise<void>;
  getAnonymousId(): Promise<string>;
  add(plugin: CustomerDataPlugin): void;
  /** Stops the client for good: later calls reject and nothing more is sent. */
  cleanup(): void;
}

export type CreateCustomerDataClient = (options: CustomerDataClientOptions) => CustomerDataClient;
