import { createCallLog } from '@/platform/recording/createCallLog';

import type { FeatureFlagTable, FeatureFlagValue, RemoteConfigCall, RemoteConfigClient } from './FeatureFlagsInterface';

export interface RecordingRemoteConfig extends RemoteConfigClient {
  /** The values that the next fetch brings (none unless a test sets some). */
  setRemoteValues(values: FeatureFlagTable): void;
  /** Makes the next fetch fail with this error. */
  failNextFetch(error: Error): void;
  getCalls(): readonly RemoteConfigCall[];
  clearCalls(): void;
}

/**
 * A remote configuration service without a server: the defaults are set as the real client sets
 * them, and a fetch activates whatever values the service was given (none in this build).
 */
export function createRecordingRemoteConfig(
  print: ((call: RemoteConfigCall) => void) | null = null,
): RecordingRemoteConfig {
  const { record, getCalls, clearCalls } = createCallLog(print);
  let defaults: FeatureFlagTable = {};
  let active: FeatureFlagTable = {};
  let pending: FeatureFlagTable = {};
  let nextFailure: Error | null = null;

  return {
    async setDefaults(table) {
      defaults = { ...table };
      record({ type: 'setDefaults', defaults });
    },
    async fetchAndActivate() {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      const activated = Object.keys(pending).length > 0;
      active = { ...active, ...pending };
      pending = {};
      record({ type: 'fetchAndActivate', activated });
      return activated;
    },
    getValue(name): FeatureFlagValue | undefined {
      if (Object.prototype.hasOwnProperty.call(active, name)) return active[name];
      return Object.prototype.hasOwnProperty.call(defaults, name) ? defaults[name] : undefined;
    },
    setRemoteValues(values) {
      pending = { ...values };
    },
    failNextFetch(error) {
      nextFailure = error;
    },
    getCalls,
    clearCalls,
  };
}
