/** One haptic event of a pattern: when it plays (seconds from the start), how strong and how sharp (0 to 1). */
export type HapticPatternEvent = { time: number; intensity: number; sharpness: number };

export type HapticPattern = { events: readonly HapticPatternEvent[] };

/** A player of one haptic pattern (iOS's haptic engine). */
export interface HapticPatternPlayer {
  start(): void;
  stop(): void;
  unregister(): void;
}

export type CreateHapticPatternPlayer = (pattern: HapticPattern) => HapticPatternPlayer;
