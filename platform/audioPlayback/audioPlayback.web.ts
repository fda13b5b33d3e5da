/*
 * Plays the current track in the browser through one audio element, created in setup and given a
 * new address at each load. The element's own events, rather than the play and pause calls,
 * produce the signals from which createAudioPlayback builds its state.
 */
import type { AudioPlayback, PlaybackEngine } from './AudioPlaybackInterface';
import { createAudioPlayback } from './createAudioPlayback';
import { createEngineSignals } from './engineSignals';

/** The browser's audio element; the page's media session shows what plays. */
function createAudioElementEngine(): PlaybackEngine {
  let element: HTMLAudioElement | undefined;
  const { emit, onChange, every } = createEngineSignals();

  return {
    async setup() {
      element = new Audio();
      element.preload = 'metadata';
      element.addEventListener('playing', () => emit('playing'));
      element.addEventListener('pause', () => {
        // An element fires pause just before ended when a track runs out. Skipping that pause
        // keeps the state at "playing" until the end, which the final progress report depends on.
        if (!element?.ended) emit('paused');
      });
      element.addEventListener('ended', () => emit('ended'));
      element.addEventListener('waiting', () => emit('loading'));
      element.addEventListener('error', () => emit('error'));
    },
    load(track) {
      if (!element) throw new Error('The player is not set up.');
      element.src = track.source ?? track.url;
      if ('mediaSession' in navigator && typeof MediaMetadata !== 'undefined') {
        navigator.mediaSession.metadata = new MediaMetadata({
          title: track.title,
          artist: track.artist,
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        });
      }
    },
    play() {
      // The element's promise rejects when the browser blocks playback; this turns that into an
      // error signal instead of an unhandled rejection.
      element?.play().catch(() => emit('error'));
    },
    pause: () => element?.pause(),
    seekTo: async (seconds) => {
      if (element) element.currentTime = seconds;
    },
    position: () => element?.currentTime ?? 0,
    // The duration is NaN until the metadata has loaded and Infinity for an unbounded stream; both
    // read as 0.
    duration: () => (element && Number.isFinite(element.duration) ? element.duration : 0),
    onChange,
    every,
  };
}

export const audioPlayback = createAudioPlayback(createAudioElementEngine()) satisfies AudioPlayback;
