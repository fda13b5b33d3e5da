import { type ShortSoundStatus, type ShortSoundSubscription } from './ShortSoundInterface';

/**
 * Looping done here rather than by the player: neither expo-audio's Android player nor the
 * browser's audio element says when a looping play turns, and the end of every play is reported.
 */
export function createLoopReporter(restart: () => void) {
  const listeners = new Set<(status: ShortSoundStatus) => void>();
  let looping = false;
  return {
    setLooping(next: boolean) {
      looping = next;
    },
    emit(status: ShortSoundStatus) {
      for (const listener of [...listeners]) listener(status);
    },
    /** The end of a play: the next one starts first when looping, so a listener that stops the loop ends after it. */
    ended() {
      if (looping) restart();
      for (const listener of [...listeners]) listener({ isLoaded: true, didJustFinish: true });
    },
    subscribe(listener: (status: ShortSoundStatus) => void): ShortSoundSubscription {
      const registration = (status: ShortSoundStatus) => listener(status);
      listeners.add(registration);
      return { remove: () => listeners.delete(registration) };
    },
    clear() {
      listeners.clear();
      looping = false;
    },
  };
}
