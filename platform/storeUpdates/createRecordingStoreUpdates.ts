import { createCallLog } from '@/platform/recording/createCallLog';

import { compareStoreVersions } from './compareStoreVersions';
import {
  type StoreCheckResult,
  type StoreStatusListener,
  type StoreStatusReport,
  type StoreUpdatesCall,
  type StoreUpdatesClient,
} from './StoreUpdatesInterface';

/** A version of the app published in the recording's store. */
export type RecordingStoreRelease = {
  /** A build number on Android, a semantic version on iOS. */
  version: string;
  isFlexibleUpdateAllowed?: boolean;
  releaseNotes?: string;
};

export interface RecordingStoreUpdates extends StoreUpdatesClient {
  getCalls(): readonly StoreUpdatesCall[];
  clearCalls(): void;
  /** What the store has published; null for nothing beyond the installed version. */
  setStoreRelease(release: RecordingStoreRelease | null): void;
  /** Sends a status report to the listeners, as the store does while a flexible update downloads. */
  reportStatus(report: StoreStatusReport): void;
  getListenerCount(): number;
  /** Forgets the release, the download and every listener. */
  resetClient(): void;
}

export type StoreUpdatesPrinter = (call: StoreUpdatesCall) => void;

export function printStoreUpdatesCall(call: StoreUpdatesCall): void {
  console.log(`[store updates] ${call.type}`, call);
}

export const NO_UPDATE_MESSAGE = 'The store has no update for this app';
export const NO_DOWNLOAD_MESSAGE = 'No downloaded update to install';

/**
 * A store that answers from the release it is given: an update exists when that release is newer
 * than the current version. Downloads progress only through `reportStatus`.
 */
export function createRecordingStoreUpdates(
  os: 'android' | 'ios',
  print: StoreUpdatesPrinter | null = null,
): RecordingStoreUpdates {
  const { record, getCalls, clearCalls } = createCallLog(print);
  let release: RecordingStoreRelease | null = null;
  let lastCheck: { shouldUpdate: boolean } | undefined;
  let isDownloaded = false;
  const listeners = new Set<StoreStatusListener>();

  function details() {
    return os === 'android'
      ? {
          isFlexibleUpdateAllowed: release?.isFlexibleUpdateAllowed ?? false,
          isImmediateUpdateAllowed: release !== null,
        }
      : { releaseNotes: release?.releaseNotes ?? '' };
  }

  return {
    isStoreAvailable: true,
    async checkNeedsUpdate({ curVersion }) {
      const storeVersion = release?.version ?? curVersion;
      const shouldUpdate = release !== null && compareStoreVersions(release.version, curVersion) > 0;
      lastCheck = { shouldUpdate };
      record({ type: 'checkNeedsUpdate', curVersion, shouldUpdate });
      return { shouldUpdate, storeVersion, other: details() } satisfies StoreCheckResult;
    },
    async startUpdate(options) {
      if (!lastCheck?.shouldUpdate) throw new Error(NO_UPDATE_MESSAGE);
      record({ type: 'startUpdate', options: { ...options } });
    },
    addStatusUpdateListener(listener) {
      listeners.add(listener);
    },
    removeStatusUpdateListener(listener) {
      listeners.delete(listener);
    },
    async installUpdate() {
      if (!isDownloaded) throw new Error(NO_DOWNLOAD_MESSAGE);
      isDownloaded = false;
      record({ type: 'installUpdate' });
    },
    reportStatus(report) {
      if (report.status === 'downloaded') isDownloaded = true;
      record({ type: 'status', report, listeners: listeners.size });
      for (const listener of [...listeners]) listener(report);
    },
    getListenerCount() {
      return listeners.size;
    },
    setStoreRelease(next) {
      release = next;
    },
    resetClient() {
      release = null;
      lastCheck = undefined;
      isDownloaded = false;
      listeners.clear();
    },
    getCalls,
    clearCalls,
  };
}
