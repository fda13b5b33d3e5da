import { createCallLog } from '@/platform/recording/createCallLog';

import {
  type AttributionCall,
  type AttributionClient,
  type AttributionDeepLinkCallback,
  type AttributionDeepLinkResult,
} from './AttributionInterface';

export interface RecordingAttribution extends AttributionClient {
  getCalls(): readonly AttributionCall[];
  clearCalls(): void;
  /** Hands a link to the registered callbacks, as the service does when the app opens through one. */
  deliverDeepLink(result: AttributionDeepLinkResult): void;
  isStarted(): boolean;
  /** Forgets the start and every callback, as a new run would. */
  resetClient(): void;
}

export type AttributionPrinter = (call: AttributionCall) => void;

export function printAttributionCall(call: AttributionCall): void {
  switch (call.type) {
    case 'initSdk':
      // The developer key is a build secret: never printed.
      console.log(`[attribution] start, app id ${call.options.appId}`);
      return;
    case 'logEvent':
      console.log(`[attribution] event ${call.eventName}`, call.values);
      return;
    case 'deepLink':
      console.log(`[attribution] deep link to ${call.listeners} listener(s)`, call.result.data?.deep_link_value);
      return;
  }
}

/** Keeps the start, the events and the delivered links in order; nothing leaves the device. */
export function createRecordingAttribution(print: AttributionPrinter | null = null): RecordingAttribution {
  const { record, getCalls, clearCalls } = createCallLog(print);
  let started = false;
  const callbacks = new Set<AttributionDeepLinkCallback>();

  return {
    async initSdk(options) {
      if (!options.devKey || !options.appId)
        throw new Error('The attribution client needs a developer key and an app id');
      record({ type: 'initSdk', options: { ...options } });
      started = true;
    },
    onDeepLink(callback) {
      // A wrapper per registration, so one callback registered twice is removed one at a time.
      const registration: AttributionDeepLinkCallback = (result) => callback(result);
      callbacks.add(registration);
      return () => {
        callbacks.delete(registration);
      };
    },
    async logEvent(eventName, values) {
      if (!started) throw new Error('The attribution client has not been started');
      record({ type: 'logEvent', eventName, values: { ...values } });
    },
    deliverDeepLink(result) {
      record({ type: 'deepLink', result, listeners: callbacks.size });
      for (const callback of [...callbacks]) callback(result);
    },
    isStarted() {
      return started;
    },
    resetClient() {
      started = false;
      callbacks.clear();
    },
    getCalls,
    clearCalls,
  };
}
