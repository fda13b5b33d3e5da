import { Asset } from 'expo-asset';

import { createLoopReporter } from './createLoopReporter';
import { type ShortSound, type ShortSoundPlayer, type SoundSource } from './ShortSoundInterface';

function toAddress(source: SoundSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source === 'string' ? source : source.uri;
}

/**
 * Short sounds on the page's own audio element. expo-audio's browser player reports no end of a
 * play at all, so the element is driven here; it stands in the page while it is loaded.
 */
export const shortSoundPlayer = {
  async createSound(source) {
    const element = document.createElement('audio');
    element.preload = 'auto';
    element.dataset.shortSound = 'true';
    element.src = toAddress(source);
    document.body.appendChild(element);

    const reporter = createLoopReporter(() => {
      element.currentTime = 0;
      element.play().catch(() => undefined);
    });
    const onLoaded = () => reporter.emit({ isLoaded: true, didJustFinish: false });
    const onEnded = () => reporter.ended();
    element.addEventListener('loadeddata', onLoaded);
    element.addEventListener('ended', onEnded);

    const sound: ShortSound = {
      addStatusListener: reporter.subscribe,
      setLooping: reporter.setLooping,
      play: () => element.play(),
      async stop() {
        element.pause();
        element.currentTime = 0;
      },
      async unload() {
        reporter.clear();
        element.removeEventListener('loadeddata', onLoaded);
        element.removeEventListener('ended', onEnded);
        element.pause();
        element.removeAttribute('src');
        element.load();
        element.remove();
      },
    };
    return sound;
  },
} satisfies ShortSoundPlayer;
