import type { AudioPlayback } from '@/platform/audioPlayback/AudioPlaybackInterface';

import type { AudioTrack } from './AudioTrack';
import { useAudioProgressEvents } from './useAudioProgressEvents';

/** Draws nothing: it reports the current track's listening with the analytics contexts around it. */
export function AudioAnalytics({
  currentTrack,
  isPlaying,
  playback,
}: {
  currentTrack: AudioTrack | undefined;
  isPlaying: boolean | undefined;
  playback: AudioPlayback;
}) {
  useAudioProgressEvents(currentTrack, isPlaying, playback);
  return null;
}
