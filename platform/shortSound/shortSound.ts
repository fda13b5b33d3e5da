/*
 * Adapts an expo-audio player to the short sound interface. Player updates pass through a loop
 * reporter, which restarts the sound when looping and tells the listeners.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { createLoopReporter } from './createLoopReporter';
import { type ShortSound, type ShortSoundPlayer } from './ShortSoundInterface';

/** Short sounds through expo-audio. */
export const shortSoundPlayer = {
  async createSound(source) {
    const player = createAudioPlayer(source);
    // The position goes back to the start before playing again; if that seek fails, the sound is
    // not restarted and the error is dropped.
    const reporter = createLoopReporter(() => {
      player.seekTo(0).then(
        () => player.play(),
        () => undefined,
      );
    });
    let wasLoaded = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) {
        reporter.ended();
        return;
      }
      // Other updates are passed on only when the loaded state changes, so repeated progress
      // updates do not reach listeners.
      if (status.isLoaded !== wasLoaded) {
        wasLoaded = status.isLoaded;
        reporter.emit({ isLoaded: status.isLoaded, didJustFinish: false });
      }
    });
    const sound: ShortSound = {
      addStatusListener: reporter.subscribe,
      setLooping: reporter.setLooping,
      async play() {
        player.play();
      },
      async stop() {
        player.pause();
        await player.seekTo(0);
      },
      async unload() {
        // Listeners are cleared first, so nothing that happens while the player is removed reaches
        // them.
        reporter.clear();
        subscription.remove();
        player.remove();
      },
    };
    return sound;
  },
} satisfies ShortSoundPlayer;
