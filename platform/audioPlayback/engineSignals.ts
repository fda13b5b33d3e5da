/*
 * Supplies an engine with its listener set and a repeating timer, leaving it to call emit when its
 * player changes. Each call makes a separate set, so engines do not hear one another.
 */
import type { PlaybackEngine } from './AudioPlaybackInterface';

type EngineListener = Parameters<PlaybackEngine['onChange']>[0];

/** The change listeners and the ticking clock every engine offers the same way. */
export function createEngineSignals(): Pick<PlaybackEngine, 'onChange' | 'every'> & {
  emit: (change: Parameters<EngineListener>[0]) => void;
} {
  const listeners = new Set<EngineListener>();
  return {
    emit: (change) => listeners.forEach((listener) => listener(change)),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    every(seconds, tick) {
      // The timer does not check for playback itself: it runs until the returned function is
      // called, which createAudioPlayback does at the next signal.
      const id = setInterval(tick, seconds * 1000);
      return () => clearInterval(id);
    },
  };
}
