import { createCallLog } from '@/platform/recording/createCallLog';

import { type AppAnalytics, type AppAnalyticsCall } from './AppAnalyticsInterface';

export interface RecordingAppAnalytics extends AppAnalytics {
  /** Every call so far, oldest first. */
  getCalls(): readonly AppAnalyticsCall[];
  clearCalls(): void;
}

export type AppAnalyticsPrinter = (call: AppAnalyticsCall) => void;

export function printAppAnalyticsCall(call: AppAnalyticsCall): void {
  switch (call.type) {
    case 'logEvent':
      console.log(`[app analytics] ${call.name}`, call.params);
      return;
    case 'setUserProperty':
      console.log(`[app analytics] user property ${call.name} = ${JSON.stringify(call.value)}`);
      return;
    case 'setUserId':
      console.log(`[app analytics] user id ${JSON.stringify(call.userId)}`);
      return;
  }
}

const INSTANCE_ID_ALPHABET = '0123456789abcdef';

function createInstanceId(): string {
  let id = '';
  for (let index = 0; index < 32; index += 1) {
    id += INSTANCE_ID_ALPHABET[Math.floor(Math.random() * INSTANCE_ID_ALPHABET.length)];
  }
  return id;
}

/**
 * Keeps every call in order, as the service would receive it; nothing leaves the device. The instance
 * id is drawn once per recording, like one installation's id.
 */
export function createRecordingAppAnalytics(
  print: AppAnalyticsPrinter | null = null,
  appInstanceId: string = createInstanceId(),
): RecordingAppAnalytics {
  const { record, getCalls, clearCalls } = createCallLog(print);

  return {
    async logEvent(name, params = {}) {
      // A copy, so a caller changing its map later does not rewrite what was sent.
      record({ type: 'logEvent', name, params: { ...params } });
    },
    async setUserProperty(name, value) {
      record({ type: 'setUserProperty', name, value });
    },
    async setUserId(userId) {
      record({ type: 'setUserId', userId });
    },
    async getAppInstanceId() {
      return appInstanceId;
    },
    getCalls,
    clearCalls,
  };
}
