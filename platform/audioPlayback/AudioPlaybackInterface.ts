/** One entry of the playback queue; the service keeps any extra fields the app gives it. */
export type PlaybackTrack = {
  url: string;
  /** The address to load when it differs from `url`, the track's identity. */
  source?: string;
  title?: string;
  artist?: string;
  artwork?: string;
  [field: string]: unknown;
};

export type PlaybackState = 'none' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type PlaybackProgress = { position: number; duration: number };

export type PlaybackCapability = 'play' | 'pause' | 'jumpForward' | 'jumpBackward' | 'skip' | 'seek';

export type AudioPlaybackOptions = {
  /** Stopping the app pauses playback rather than keeping it going. */
  pauseOnAppKilled: boolean;
  capabilities: PlaybackCapability[];
  compactCapabilities: PlaybackCapability[];
  /** Seconds between progress events. */
  progressUpdateEventInterval: number;
};

/** An error of the service carrying its code, such as a set-up refused while the app is in the background. */
export type PlaybackError = Error & { code?: string };

/** The app's audio playback service: one queue, one current entry, state and progress events. */
export interface AudioPlayback {
  setupPlayer(options: AudioPlaybackOptions): Promise<void>;
  getQueue(): Promise<PlaybackTrack[]>;
  add(track: PlaybackTrack): Promise<void>;
  getTrack(index: number): Promise<PlaybackTrack | undefined>;
  skip(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<PlaybackProgress>;
  getState(): PlaybackState;
  onStateChange(listener: (state: PlaybackState) => void): () => void;
  /**
   * Progress every interval while playing, and once more when a track plays to its end (the position then equals
   * the duration), before the state turns to "ended".
   */
  onProgress(listener: (progress: PlaybackProgress) => void): () => void;
}

/** What a single-source engine offers the queue: one loaded file at a time. */
export interface PlaybackEngine {
  setup(options: AudioPlaybackOptions): Promise<void>;
  load(track: PlaybackTrack): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  position(): number;
  duration(): number;
  /** The engine reports its own changes: started, paused, finished, failed. */
  onChange(listener: (change: 'playing' | 'paused' | 'ended' | 'error' | 'loading') => void): () => void;
  /** Runs `tick` every `seconds` while playing, on the engine's clock. */
  every(seconds: number, tick: () => void): () => void;
}
