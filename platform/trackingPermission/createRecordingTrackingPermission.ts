import { createCallLog } from '@/platform/recording/createCallLog';

import {
  type TrackingPermission,
  type TrackingPermissionCall,
  type TrackingStatus,
} from './TrackingPermissionInterface';

export interface RecordingTrackingPermission extends TrackingPermission {
  getCalls(): readonly TrackingPermissionCall[];
  clearCalls(): void;
}

export type RecordingTrackingPermissionOptions = {
  /** The status before anybody asks. */
  initialStatus: TrackingStatus;
  /** What the user answers when the prompt is shown. */
  answer: TrackingStatus;
  print?: ((call: TrackingPermissionCall) => void) | null;
};

/**
 * A prompt that behaves like the system's: asked once while undetermined, it keeps the answer; asked
 * again, it shows nothing and gives the status it already has.
 */
export function createRecordingTrackingPermission({
  initialStatus,
  answer,
  print = null,
}: RecordingTrackingPermissionOptions): RecordingTrackingPermission {
  let status = initialStatus;
  const log = createCallLog(print);

  function record(call: TrackingPermissionCall): TrackingStatus {
    log.record(call);
    return call.status;
  }

  return {
    async getTrackingStatus() {
      return record({ type: 'getTrackingStatus', status });
    },
    async requestTrackingPermission() {
      if (status === 'not-determined') status = answer;
      return record({ type: 'requestTrackingPermission', status });
    },
    getCalls: log.getCalls,
    clearCalls: log.clearCalls,
  };
}
