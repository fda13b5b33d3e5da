/** A player's status as the app reads it: positions and durations in milliseconds. */
export type VideoPlaybackStatus =
  | { isLoaded: false; error?: string }
  | {
      isLoaded: true;
      isPlaying: boolean;
      positionMillis: number;
      durationMillis?: number;
      uri: string;
      didJustFinish: boolean;
    };

export type VideoPlayerViewProps = {
  uri: string;
  /** The stream hint for players that need to be told a source is HLS. */
  isHls: boolean;
  width: number;
  height: number;
  testID?: string;
  onStatus: (status: VideoPlaybackStatus) => void;
  onPlaybackError: (message: string) => void;
};

/** What a mounted player offers its block. */
export type VideoPlayerHandle = { play(): void; pause(): void; replay(): void };
