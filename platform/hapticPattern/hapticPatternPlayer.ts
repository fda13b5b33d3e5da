import { createRecordingHapticPatternPlayers } from './createRecordingHapticPatternPlayer';
import type { CreateHapticPatternPlayer } from './HapticPatternInterface';

const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording haptic engine of the run; tests read what it was asked to play. */
export const recordingHapticPatternPlayers = createRecordingHapticPatternPlayers(
  printInDevelopment
    ? (call) => console.log(`[haptic pattern] ${call.action} (${call.pattern.events.length} events)`)
    : null,
);

export const createHapticPatternPlayer: CreateHapticPatternPlayer = recordingHapticPatternPlayers.createPlayer;
