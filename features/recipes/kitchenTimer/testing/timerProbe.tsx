/** The kitchen timer's provider drawn on its own, read and driven through a probe, for the timer's own tests. */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { deliverAppStateChanges } from '@/jest/appStateChanges';

import { KITCHEN_TIMER_STORAGE_KEY } from '../storedTimer';
import { TimerDispatchContext, type TimerState, type TimerStateValue } from '../TimerContexts';
import { TimerProvider } from '../TimerProvider';
import { useTimer } from '../useTimer';

export type TimerProbe = { state: TimerStateValue; update: (state: TimerState, duration?: number) => void };

/** One run of the app: a provider mounted on the device's store; its unmount is the reload or the kill. */
export function renderTimerProbe(): { current: () => TimerProbe; end: () => void } {
  const probe: { value?: TimerProbe } = {};
  function Reader() {
    const state = useTimer();
    const { updateTimerState } = useContext(TimerDispatchContext);
    probe.value = { state, update: updateTimerState };
    return null;
  }
  const { unmount } = render(
    <TimerProvider>
      <Reader />
    </TimerProvider>,
  );
  return { current: () => probe.value as TimerProbe, end: unmount };
}

/** Lets the fake clock run on by whole seconds, with what it sets off drawn. */
export const advanceSeconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

/** Each test is a fresh run of the app at a fixed time, on a device with no timer left running. */
export function startEachTestOnAFreshDevice(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    deliverAppStateChanges();
    KeyValueStorage.removeItem(KITCHEN_TIMER_STORAGE_KEY);
  });
  afterEach(() => jest.useRealTimers());
}
