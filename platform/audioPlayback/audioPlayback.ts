/*
 * Plays the current track on native through one expo-audio player, created in setup and given a
 * new source at each load. The player's status updates are reduced to the playing, paused and
 * ended signals from which createAudioPlayback builds its state and progress. Before setup, load
 * throws, while the other controls do nothing and position and duration read 0.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayback, PlaybackEngine, PlaybackTrack } from './AudioPlaybackInterface';
import { createAudioPlayback } from './createAudioPlayback';
import { createEngineSignals } from './engineSignals';

/** expo-audio's player: plays on in the background and shows the lock-screen controls. */
function createExpoAudioEngine(): PlaybackEngine {
  let player: AudioPlayer | undefined;
  let current: PlaybackTrack | undefined;
  const { emit, onChange, every } = createEngineSignals();
  // The playing flag last reported. Status updates also arrive at intervals without a change, so
  // comparing with this flag gives one signal per change.
  let lastPlaying = false;

  const onStatus = (status: AudioStatus) => {
    if (status.didJustFinish) {
      // Cleared along with the end, so a later status that is not playing does not emit 'paused'
      // over 'ended', and a replay emits 'playing' again.
      lastPlaying = false;
      emit('ended');
      return;
    }
    if (status.playing !== lastPlaying) {
      lastPlaying = status.playing;
      emit(status.playing ? 'playing' : 'paused');
    }
  };

  return {
    async setup() {
      await setAudioModeAsync({
        shouldPlayInBackground: true,
        playsInSilentMode: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      });
      player = createAudioPlayer(null, { updateInterval: 1000 });
      player.addListener('playbackStatusUpdate', onStatus);
    },
    load(track) {
      if (!player) throw new Error('The player is not set up.');
      current = track;
      player.replace({ uri: track.source ?? track.url });
      player.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        { showSeekForward: true, showSeekBackward: true },
      );
    },
    play: () => {
      if (current) player?.play();
    },
    pause: () => player?.pause(),
    seekTo: async (seconds) => {
      await player?.seekTo(seconds);
    },
    position: () => player?.currentTime ?? 0,
    duration: () => player?.duration ?? 0,
    onChange,
    every,
  };
}

export const audioPlayback = createAudioPlayback(createExpoAudioEngine()) satisfies AudioPlayback;
