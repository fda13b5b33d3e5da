import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { logger } from '@/core/logging/logger';
import { shortSoundPlayer } from '@/platform/shortSound/shortSound';
import { type ShortSound, type SoundSource } from '@/platform/shortSound/ShortSoundInterface';

/** The play under way when the fifth end is reported is the last. */
export const BEEP_LOOP_TURNS = 5;

export type TimerBeep = {
  /** Whether the brand has a beep at all. */
  isConfigured: boolean;
  play(): void;
  /** Stops a loaded beep; it stays loaded. */
  stop(): Promise<void>;
  /** Stops and frees the beep. */
  silence(): void;
};

/** The brand's kitchen-timer beep; any failure is logged and the timer goes on silently. */
export function useTimerBeep(source: SoundSource | undefined = getBrandConfig().audio?.timerBeep): TimerBeep {
  const current = useRef<ShortSound | null>(null);
  // Each play or silencing starts a new generation, so a sound that loads after it was silenced is dropped.
  const generation = useRef(0);

  const silence = useCallback(() => {
    generation.current += 1;
    const sound = current.current;
    current.current = null;
    if (!sound) return;
    sound
      .stop()
      .then(() => sound.unload())
      .catch((error: unknown) => logger.error(error));
  }, []);

  const play = useCallback(() => {
    if (source === undefined) return;
    silence();
    const mine = generation.current;
    (async () => {
      const sound = await shortSoundPlayer.createSound(source);
      if (mine !== generation.current) {
        await sound.unload();
        return;
      }
      current.current = sound;
      let finishedPlays = 0;
      sound.addStatusListener(({ isLoaded, didJustFinish }) => {
        if (!isLoaded || !didJustFinish) return;
        if (finishedPlays === BEEP_LOOP_TURNS - 1) {
          sound.setLooping(false);
          finishedPlays = 0;
        } else {
          finishedPlays += 1;
        }
      });
      sound.setLooping(true);
      await sound.play();
    })().catch((error: unknown) => logger.error(error));
  }, [source, silence]);

  const stop = useCallback(async () => {
    try {
      await current.current?.stop();
    } catch (error) {
      logger.error(error);
    }
  }, []);

  useEffect(() => silence, [silence]);

  return useMemo(() => ({ isConfigured: source !== undefined, play, stop, silence }), [source, play, stop, silence]);
}
