import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';

/** Often enough for a smooth ring and a seconds text that never lags a whole second. */
export const COUNTDOWN_TICK_MS = 100;

type CountdownOptions = {
  isPlaying: boolean;
  /** Seconds; the countdown stops there. */
  duration: number;
  /** Called once when the elapsed time reaches the duration. */
  onComplete: () => void;
  /** Seconds already counted when the hook mounts: a countdown taken over from an earlier run. */
  initialElapsed?: number;
};

type Run = {
  /** Wall-clock milliseconds at which the current play began; null while held. */
  startedAt: number | null;
  /** Seconds run before the current play (the time before a pause). */
  before: number;
  completed: boolean;
};

/**
 * Elapsed seconds of a countdown, read from the wall clock rather than summed from ticks, so time
 * spent in the background (where timers are held back) still counts on return.
 */
export function useCountdown({ isPlaying, duration, onComplete, initialElapsed = 0 }: CountdownOptions) {
  const [elapsedTime, setElapsedTime] = useState(initialElapsed);
  const run = useRef<Run>({ startedAt: null, before: initialElapsed, completed: false });
  const isPlayingRef = useRef(isPlaying);
  isPlayingRef.current = isPlaying;
  const durationRef = useRef(duration);
  durationRef.current = duration;
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  const readElapsed = useCallback(() => {
    const { startedAt, before } = run.current;
    const running = startedAt === null ? 0 : Math.max(0, Date.now() - startedAt) / 1000;
    return Math.min(durationRef.current, before + running);
  }, []);

  const update = useCallback(() => {
    if (run.current.completed) return;
    const elapsed = readElapsed();
    setElapsedTime(elapsed);
    if (run.current.startedAt !== null && elapsed >= durationRef.current) {
      run.current = { startedAt: null, before: elapsed, completed: true };
      onCompleteRef.current();
    }
  }, [readElapsed]);

  useEffect(() => {
    if (isPlaying) {
      if (run.current.startedAt === null && !run.current.completed) run.current.startedAt = Date.now();
      update();
      const interval = setInterval(update, COUNTDOWN_TICK_MS);
      return () => clearInterval(interval);
    }
    if (run.current.startedAt !== null) {
      const held = readElapsed();
      run.current = { ...run.current, startedAt: null, before: held };
      setElapsedTime(held);
    }
    return undefined;
  }, [isPlaying, update, readElapsed]);

  // Back in front, the held-back ticks are not waited for.
  const onVisibilityChange = useCallback(
    (isVisible: boolean) => {
      if (isVisible && isPlayingRef.current) update();
    },
    [update],
  );
  useAppVisibilityListener(onVisibilityChange);

  const reset = useCallback(() => {
    run.current = { startedAt: isPlayingRef.current ? Date.now() : null, before: 0, completed: false };
    setElapsedTime(0);
  }, []);

  return { elapsedTime, reset, readElapsed };
}
