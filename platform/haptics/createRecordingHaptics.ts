import { createCallLog } from '@/platform/recording/createCallLog';

import type { HapticFeedbackType, Haptics } from './HapticsInterface';

export interface RecordingHaptics extends Haptics {
  /** Every feedback asked for so far, oldest first. */
  getCalls(): readonly HapticFeedbackType[];
  clearCalls(): void;
}

/** Haptics where there is no motor (the browser): keeps each request in order for tests. */
export function createRecordingHaptics(print: ((type: HapticFeedbackType) => void) | null = null): RecordingHaptics {
  const { record, getCalls, clearCalls } = createCallLog(print);
  return {
    async trigger(type) {
      record(type);
    },
    getCalls,
    clearCalls,
  };
}
