import type { HapticFeedbackType, Haptics } from './HapticsInterface';

export interface RecordingHaptics extends Haptics {
  /** Every feedback asked for so far, oldest first. */
  getCalls(): readonly HapticFeedbackType[];
  clearCalls(): void;
}

/** Haptics where there is no motor (the browser): keeps each request in order for tests. */
export function createRecordingHaptics(print: ((type: HapticFeedbackType) => void) | null = null): RecordingHaptics {
  let calls: HapticFeedbackType[] = [];
  return {
    async trigger(type) {
      calls.push(type);
      print?.(type);
    },
    getCalls: () => [...calls],
    clearCalls: () => {
      calls = [];
    },
  };
}
