import { createCallLog } from '@/platform/recording/createCallLog';

import type { CreateHapticPatternPlayer, HapticPattern } from './HapticPatternInterface';

export type HapticPatternCall = { action: 'start' | 'stop' | 'unregister'; pattern: HapticPattern };

/**
 * The haptic engine where none can run (this build has no native haptic-engine module): keeps each
 * call with its pattern, in order, for tests and development.
 */
export function createRecordingHapticPatternPlayers(print: ((call: HapticPatternCall) => void) | null = null) {
  const { record, getCalls, clearCalls } = createCallLog<HapticPatternCall>(print);
  const createPlayer: CreateHapticPatternPlayer = (pattern) => ({
    start: () => record({ action: 'start', pattern }),
    stop: () => record({ action: 'stop', pattern }),
    unregister: () => record({ action: 'unregister', pattern }),
  });
  return { createPlayer, getCalls, clearCalls };
}
