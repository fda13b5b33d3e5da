import { createRecordingHaptics } from './createRecordingHaptics';
import type { Haptics } from './HapticsInterface';

const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

// Browsers have no haptic motor to drive: record the requests (and print them in development).
export const haptics = createRecordingHaptics(
  printInDevelopment ? (type) => console.log(`[haptics] ${type}`) : null,
) satisfies Haptics;
