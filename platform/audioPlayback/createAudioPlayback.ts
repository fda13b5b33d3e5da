/*
 * Keeps the queue, the state and the listeners above an engine that knows only one loaded track.
 * Commands go down to the engine, but the state moves only when the engine signals back, so a
 * resolved play() does not mean the state is already "playing". setupPlayer must succeed before
 * the queue is listed or changed or playback is controlled; getTrack, getProgress and getState
 * answer without it.
 */
import type {
  AudioPlayback,
  PlaybackEngine,
  PlaybackProgress,
  PlaybackState,
  PlaybackTrack,
} from './AudioPlaybackInterface';

/** The queue, state and progress events over one single-source engine. */
export function createAudioPlayback(engine: PlaybackEngine): AudioPlayback {
  const queue: PlaybackTrack[] = [];
  let currentIndex: number | undefined;
  let state: PlaybackState = 'none';
  let isSetUp = false;
  let progressInterval = 1;
  let stopTicking: (() => void) | undefined;
  const stateListeners = new Set<(next: PlaybackState) => void>();
  const progressListeners = new Set<(progress: PlaybackProgress) => void>();

  const progress = (): PlaybackProgress => ({ position: engine.position(), duration: engine.duration() });
  const setState = (next: PlaybackState) => {
    // A repeated signal is no change, so listeners are not called again.
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(next));
  };
  const requireSetUp = () => {
    if (!isSetUp) throw new Error('The player is not set up.');
  };

  const reportProgress = (current: PlaybackProgress) => progressListeners.forEach((listener) => listener(current));

  engine.onChange((change) => {
    // The clock ticks only while playing, and the end comes between two ticks: report the end itself while the
    // listeners still see the track playing, so that they can tell it reached 100 %.
    if (change === 'ended' && state === 'playing') {
      // The duration serves as both numbers, so they match exactly whatever position the engine
      // reads at its end.
      const duration = engine.duration();
      reportProgress({ position: duration, duration });
    }
    setState(change);
    // The old clock stops at each signal, even a second 'playing', so two clocks never tick at
    // once.
    stopTicking?.();
    stopTicking = undefined;
    if (change === 'playing') {
      stopTicking = engine.every(progressInterval, () => reportProgress(progress()));
    }
  });

  return {
    async setupPlayer(options) {
      // A later set-up resolves at once and its options are ignored.
      if (isSetUp) return;
      await engine.setup(options);
      progressInterval = options.progressUpdateEventInterval;
      // Set only after the engine has succeeded, so a rejected set-up can be tried again.
      isSetUp = true;
    },
    async getQueue() {
      requireSetUp();
      return [...queue];
    },
    async add(track) {
      requireSetUp();
      queue.push(track);
      // Only the first track loads by itself. With A and then B added, A stays loaded until
      // skip(1).
      if (currentIndex === undefined) {
        currentIndex = 0;
        engine.load(track);
      }
    },
    async getTrack(index) {
      return queue[index];
    },
    async skip(index) {
      requireSetUp();
      const track = queue[index];
      // Thrown before the engine is touched, so a bad index leaves the loaded track in place.
      if (!track) throw new Error(`No track at ${index}.`);
      currentIndex = index;
      engine.load(track);
    },
    async play() {
      requireSetUp();
      engine.play();
    },
    async pause() {
      requireSetUp();
      engine.pause();
    },
    async seekTo(seconds) {
      requireSetUp();
      await engine.seekTo(seconds);
    },
    async getProgress() {
      return progress();
    },
    getState: () => state,
    onStateChange(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    onProgress(listener) {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
  };
}
