import type { AudioPlayback, AudioPlaybackOptions, PlaybackEngine, PlaybackTrack } from '../AudioPlaybackInterface';
import { createAudioPlayback } from '../createAudioPlayback';

export type FakeAudioPlayback = AudioPlayback & {
  /**
   * Moves the fake's clock on by whole or fractional seconds, playing and ticking as a real player would: ticks
   * fall strictly inside the track, and reaching its end finishes it.
   */
  advance(seconds: number): void;
  /** Durations by URL; others last 60 s. */
  durations: Map<string, number>;
  /** What the app asked of the service, in order. */
  calls: string[];
  /** The options of the last successful set-up. */
  getOptions(): AudioPlaybackOptions | undefined;
  /** The next set-up fails with this error, then set-ups succeed again. */
  failNextSetup(error: Error & { code?: string }): void;
};

/** The playback service over an engine with a manual clock, for tests. */
export function createFakeAudioPlayback(): FakeAudioPlayback {
  const calls: string[] = [];
  const durations = new Map<string, number>();
  let nextSetupError: Error | undefined;
  let options: AudioPlaybackOptions | undefined;
  let track: PlaybackTrack | undefined;
  let position = 0;
  let playing = false;
  const listeners = new Set<Parameters<PlaybackEngine['onChange']>[0]>();
  let ticker: { seconds: number; tick: () => void; next: number } | undefined;
  const emit = (change: Parameters<Parameters<PlaybackEngine['onChange']>[0]>[0]) =>
    listeners.forEach((listener) => listener(change));
  const duration = () => (track ? (durations.get(track.url) ?? 60) : 0);

  const engine: PlaybackEngine = {
    async setup(given) {
      calls.push('setup');
      if (nextSetupError) {
        const error = nextSetupError;
        nextSetupError = undefined;
        throw error;
      }
      options = given;
    },
    load(next) {
      calls.push(`load ${next.source ?? next.url}`);
      track = next;
      position = 0;
      if (playing) {
        playing = false;
        emit('paused');
      }
    },
    play() {
      calls.push('play');
      if (!track || playing) return;
      playing = true;
      emit('playing');
    },
    pause() {
      calls.push('pause');
      if (!playing) return;
      playing = false;
      emit('paused');
    },
    async seekTo(seconds) {
      calls.push(`seek ${seconds}`);
      position = Math.max(0, Math.min(seconds, duration()));
    },
    position: () => position,
    duration,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    every(seconds, tick) {
      ticker = { seconds, tick, next: position + seconds };
      return () => {
        ticker = undefined;
      };
    },
  };

  const playback = createAudioPlayback(engine);
  return Object.assign(playback, {
    advance(seconds: number) {
      const end = position + seconds;
      while (playing) {
        const next = ticker && ticker.next <= end ? ticker.next : end;
        position = Math.min(next, duration());
        // As on a real player, reaching the end finishes the track before a tick due at the same moment.
        if (position >= duration()) {
          playing = false;
          emit('ended');
          return;
        }
        if (ticker && position >= ticker.next) {
          ticker.next += ticker.seconds;
          ticker.tick();
        }
        if (next >= end) return;
      }
    },
    durations,
    calls,
    getOptions: () => options,
    failNextSetup(error: Error & { code?: string }) {
      nextSetupError = error;
    },
  });
}
