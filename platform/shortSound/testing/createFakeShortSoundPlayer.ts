/*
 * Plays short sounds in memory for tests, so a play lasts until `finishPlay`, `stop` or `unload`
 * is called. Each sound passes its end to `createLoopReporter`, as the browser player does, and
 * the callback given there logs a restart and marks the sound as playing again. Calls are logged
 * per sound in order, and created sounds stay in `sounds` until `reset`.
 */
import { createLoopReporter } from '../createLoopReporter';
import { type ShortSound, type ShortSoundPlayer, type SoundSource } from '../ShortSoundInterface';

export type FakeSoundCall = 'play' | 'stop' | 'unload' | 'loop on' | 'loop off' | 'restart';

export interface FakeShortSound extends ShortSound {
  source: SoundSource;
  calls: FakeSoundCall[];
  /** The play under way reaches its end: the next starts when looping. */
  finishPlay(): void;
  isPlaying(): boolean;
  isUnloaded(): boolean;
}

export interface FakeShortSoundPlayer extends ShortSoundPlayer {
  /** Every sound created, oldest first. */
  sounds: FakeShortSound[];
  /** The next `createSound` rejects with this error. */
  failNext(error: Error): void;
  reset(): void;
}

/** An in-memory player with the real looping rules, whose plays end when a test says so. */
export function createFakeShortSoundPlayer(): FakeShortSoundPlayer {
  const sounds: FakeShortSound[] = [];
  let failure: Error | undefined;

  return {
    sounds,
    failNext(error) {
      failure = error;
    },
    reset() {
      // Emptied in place, because the returned player exposes this same array.
      sounds.length = 0;
      failure = undefined;
    },
    async createSound(source) {
      const pending = failure;
      // Cleared before the throw, so one `failNext` rejects a single `createSound`, which adds
      // nothing to `sounds`.
      failure = undefined;
      if (pending) throw pending;
      const calls: FakeSoundCall[] = [];
      let playing = false;
      let unloaded = false;
      const reporter = createLoopReporter(() => {
        calls.push('restart');
        playing = true;
      });
      const sound: FakeShortSound = {
        source,
        calls,
        addStatusListener: reporter.subscribe,
        setLooping(looping) {
          calls.push(looping ? 'loop on' : 'loop off');
          reporter.setLooping(looping);
        },
        async play() {
          if (unloaded) throw new Error('The sound is unloaded.');
          calls.push('play');
          playing = true;
        },
        async stop() {
          calls.push('stop');
          playing = false;
        },
        async unload() {
          calls.push('unload');
          playing = false;
          unloaded = true;
          reporter.clear();
        },
        finishPlay() {
          if (!playing) return;
          // Set before `ended()`, whose restart callback may set it back to true; the other order
          // would leave a looping sound marked as stopped.
          playing = false;
          reporter.ended();
        },
        isPlaying: () => playing,
        isUnloaded: () => unloaded,
      };
      sounds.push(sound);
      return sound;
    },
  };
}
