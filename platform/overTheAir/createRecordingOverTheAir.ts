import type { OverTheAirUpdates, UpdateMetadata } from './OverTheAirInterface';

export interface RecordingOverTheAir extends OverTheAirUpdates {
  /** Makes the client report this update as running (null: the shipped bundle). */
  setRunningUpdate(metadata: UpdateMetadata | null): void;
  /** How many times the running update was asked for. */
  getCallCount(): number;
}

/**
 * An update client without an update service: it reports the shipped bundle unless told
 * otherwise, and counts the questions for tests.
 */
export function createRecordingOverTheAir(print: ((message: string) => void) | null = null): RecordingOverTheAir {
  let running: UpdateMetadata | null = null;
  let callCount = 0;
  return {
    async getRunningUpdateMetadata() {
      callCount += 1;
      print?.(`[over-the-air] running update: ${running ? JSON.stringify(running) : 'none'}`);
      return running ? { ...running } : null;
    },
    setRunningUpdate(metadata) {
      running = metadata;
    },
    getCallCount: () => callCount,
  };
}
