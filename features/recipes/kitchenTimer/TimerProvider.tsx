import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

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
  const [{ timerState, timerDuration }, setTimer] = useState<HeldTimer>({ timerState: 'stopped', timerDuration: 0 });

  const updateTimerState = useCallback<UpdateTimerState>((state, duration) => {
    setTimer((previous) => ({
      timerState: state,
      timerDuration: typeof duration === 'number' ? duration : previous.timerDuration,
    }));
  }, []);

  const onComplete = useCallback(() => setTimer((previous) => ({ ...previous, timerState: 'finished' })), []);
  const { elapsedTime, reset } = useCountdown({
    isPlaying: timerState === 'playing',
    duration: timerDuration,
    onComplete,
  });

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
