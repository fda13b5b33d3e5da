import { createContext } from 'react';

export type TimerState = 'stopped' | 'playing' | 'paused' | 'finished';

/** Sets the state, and the duration in seconds in the same update when one is given. */
export type UpdateTimerState = (state: TimerState, duration?: number) => void;

export type TimerStateValue = {
  /** `timerDuration` − `elapsedTime`. */
  remainingTime: number;
  /** Seconds counted so far, with fractions. */
  elapsedTime: number;
  /** Whole seconds of the countdown; 0 while stopped or finished. */
  timerDuration: number;
  timerState: TimerState;
};

export type TimerDispatchValue = { updateTimerState: UpdateTimerState };

/** Empty outside `TimerProvider`, so `useTimer` can tell that no timer stands above it. */
export const TimerStateContext = createContext<TimerStateValue | undefined>(undefined);

const ignoreUpdate: UpdateTimerState = () => undefined;

/** Outside `TimerProvider` an update goes nowhere. */
export const TimerDispatchContext = createContext<TimerDispatchValue>({ updateTimerState: ignoreUpdate });
