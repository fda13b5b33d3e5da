/*
 * Defines what components below the audio provider can read and ask of the player, with defaults
 * that let them render without one.
 */
import { createContext } from 'react';

import type { AudioTrack } from './AudioTrack';

export type AudioContextValue = {
  isPlaying: boolean | undefined;
  isPlayerReady: boolean;
  currentTrack: AudioTrack | undefined;
  addTrack: (track: AudioTrack) => Promise<void>;
  onAudioTap: (url: string) => Promise<void>;
  onAudioPause: () => Promise<void>;
  onAudioStop: () => Promise<void>;
  /**
   * Counted from the start of the track.
   */
  onAudioSeekTo: (seconds: number) => Promise<void>;
  /**
   * Relative to the present position; a negative number goes back.
   */
  onAudioSkip: (seconds: number) => Promise<void>;
};

/**
 * One shared async function, so callers can still await or catch the result.
 */
const nothing = async () => undefined;

/** Outside the provider every operation does nothing and the player is never ready. */
export const AudioContext = createContext<AudioContextValue>({
  isPlaying: undefined,
  isPlayerReady: false,
  currentTrack: undefined,
  addTrack: nothing,
  onAudioTap: nothing,
  onAudioPause: nothing,
  onAudioStop: nothing,
  onAudioSeekTo: nothing,
  onAudioSkip: nothing,
});
