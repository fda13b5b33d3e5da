import { audioPlayback } from '@/platform/audioPlayback/audioPlayback';
import type { AudioPlayback } from '@/platform/audioPlayback/AudioPlaybackInterface';
import { remoteControls } from '@/platform/remoteControls/remoteControls';
import type { RemoteControls } from '@/platform/remoteControls/RemoteControlsInterface';

import { clampToTrack } from './trackTimes';

export const REMOTE_JUMP_SECONDS = 10;

/**
 * The playback service's answers to the system's media controls: play, pause, and jumps of 10 seconds
 * kept between the start and the end, which neither start nor stop playback. It acts on the service
 * itself, not on the app's audio state, whose playing state follows the service. Gives the function that
 * stops it.
 */
export async function initTrackPlayerService(
  playback: AudioPlayback = audioPlayback,
  remote: RemoteControls = remoteControls,
): Promise<() => void> {
  const jump = (seconds: number) => async () => {
    const { position, duration } = await playback.getProgress();
    await playback.seekTo(clampToTrack(position + seconds, duration));
  };
  const stops = [
    remote.addListener('play', () => void playback.play()),
    remote.addListener('pause', () => void playback.pause()),
    remote.addListener('jumpForward', () => void jump(REMOTE_JUMP_SECONDS)()),
    remote.addListener('jumpBackward', () => void jump(-REMOTE_JUMP_SECONDS)()),
  ];
  return () => stops.forEach((stop) => stop());
}
