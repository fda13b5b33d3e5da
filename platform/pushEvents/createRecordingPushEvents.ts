import { type PushEvents, type PushEventsCall } from './PushEventsInterface';

export interface RecordingPushEvents extends PushEvents {
  /** Every event and screen so far, oldest first. */
  getCalls(): readonly PushEventsCall[];
  clearCalls(): void;
  /** Set by the push client when it learns its channel; undefined removes it. */
  setChannelId(channelId: string | undefined): void;
}

export type PushEventsPrinter = (call: PushEventsCall) => void;

export function printPushEventsCall(call: PushEventsCall): void {
  if (call.type === 'addCustomEvent') console.log(`[push] custom event ${call.event.eventName}`, call.event.properties);
  else console.log(`[push] screen ${call.screenName}`);
}

/** Keeps what would have gone to the push-messaging service, in order; nothing leaves the device. */
export function createRecordingPushEvents(print: PushEventsPrinter | null = null): RecordingPushEvents {
  let calls: PushEventsCall[] = [];
  let channelId: string | undefined;

  function record(call: PushEventsCall): void {
    calls.push(call);
    print?.(call);
  }

  return {
    async addCustomEvent(event) {
      record({ type: 'addCustomEvent', event: { eventName: event.eventName, properties: { ...event.properties } } });
    },
    async trackScreen(screenName) {
      record({ type: 'trackScreen', screenName });
    },
    async getChannelId() {
      return channelId;
    },
    setChannelId(next) {
      channelId = next;
    },
    getCalls() {
      return [...calls];
    },
    clearCalls() {
      calls = [];
    },
  };
}
