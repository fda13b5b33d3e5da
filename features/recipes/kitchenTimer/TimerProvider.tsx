import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readStoredTimer, writeStoredTimer, type RestoredTimer } from './storedTimer';

import {
  TimerDispatchContext,
  TimerStateContext,
  type TimerDispatchValue,
  type TimerState,
  type TimerStateValue,
  type UpdateTimerState,
} from './TimerContexts';
import { useCountdown } from './useCountdown';

type HeldTimer = { timerState: TimerState; timerDuration: number };

const AT_REST = (state: TimerState) => state === 'stopped' || state === 'finished';

/** The app's one kitchen timer, mounted for the whole run so that it outlives cook mode. */
export function TimerProvider({ children }: { children?: ReactNode }) {
  // A countdown that an earlier run left (a reload, an app that was killed) goes on where it should be.
  const restored = useRef<RestoredTimer | undefined | null>(null);
  if (restored.current === null) restored.current = readStoredTimer(Date.now());
  const [{ timerState, timerDuration }, setTimer] = useState<HeldTimer>(() => ({
    timerState: restored.current?.timerState ?? 'stopped',
    timerDuration: restored.current?.timerDuration ?? 0,
  }));

  const updateTimerState = useCallback<UpdateTimerState>((state, duration) => {
    setTimer((previous) => ({
      timerState: state,
      timerDuration: typeof duration === 'number' ? duration : previous.timerDuration,
    }));
  }, []);

  const onComplete = useCallback(() => setTimer((previous) => ({ ...previous, timerState: 'finished' })), []);
  const { elapsedTime, reset, readElapsed } = useCountdown({
    isPlaying: timerState === 'playing',
    duration: timerDuration,
    onComplete,
    initialElapsed: restored.current?.elapsedTime,
  });

  // Kept at every change of state, after the countdown has taken it: the end of a running timer, what is left of a
  // paused one, nothing once it rests.
  useEffect(() => {
    if (AT_REST(timerState) || timerDuration === 0) {
      writeStoredTimer(undefined);
      return;
    }
    const remaining = Math.max(0, timerDuration - readElapsed());
    writeStoredTimer(
      timerState === 'playing'
        ? { state: 'playing', duration: timerDuration, endsAt: Date.now() + remaining * 1000 }
        : { state: 'paused', duration: timerDuration, remaining },
    );
  }, [timerState, timerDuration, readElapsed]);

  // Stopped and finished hold nothing, so the next countdown starts from zero.
  useEffect(() => {
    if (!AT_REST(timerState)) return;
    reset();
    if (timerDuration !== 0) setTimer((previous) => ({ ...previous, timerDuration: 0 }));
  }, [timerState, timerDuration, reset]);

  const state = useMemo<TimerStateValue>(
    () => ({ remainingTime: timerDuration - elapsedTime, elapsedTime, timerDuration, timerState }),
    [elapsedTime, timerDuration, timerState],
  );
  const dispatch = useMemo<TimerDispatchValue>(() => ({ updateTimerState }), [updateTimerState]);

  return (
    <TimerDispatchContext.Provider value={dispatch}>
      <TimerStateContext.Provider value={state}>{children}</TimerStateContext.Provider>
    </TimerDispatchContext.Provider>
  );
}
