import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { deliverAppStateChanges } from '@/jest/appStateChanges';

import { KITCHEN_TIMER_STORAGE_KEY } from '../storedTimer';
import { TimerDispatchContext, type TimerState, type TimerStateValue } from '../TimerContexts';
import { TimerProvider } from '../TimerProvider';
import { useTimer } from '../useTimer';

type Probe = { state: TimerStateValue; update: (state: TimerState, duration?: number) => void };

/** One run of the app: a provider mounted on the device's store; its unmount is the reload or the kill. */
function startApp() {
  const probe: { value?: Probe } = {};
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
  return { current: () => probe.value as Probe, end: unmount };
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  deliverAppStateChanges();
  KeyValueStorage.removeItem(KITCHEN_TIMER_STORAGE_KEY);
});

afterEach(() => jest.useRealTimers());

describe('the kitchen timer across a reload', () => {
  it('goes on counting where it should be after a reload, and still ends', () => {
    const first = startApp();
    act(() => first.current().update('playing', 90));
    seconds(30);
    first.end();
    // The app is away for 20 seconds: they count as well.
    jest.setSystemTime(Date.now() + 20_000);

    const second = startApp();
    expect(second.current().state).toMatchObject({ timerState: 'playing', timerDuration: 90 });
    expect(second.current().state.remainingTime).toBeCloseTo(40, 1);
    seconds(39);
    expect(second.current().state.remainingTime).toBeCloseTo(1, 1);
    seconds(1);
    expect(second.current().state.timerState).toBe('finished');
    expect(KeyValueStorage.getItem(KITCHEN_TIMER_STORAGE_KEY)).toBeNull();
  });

  it('keeps a paused timer paused with what it had left, and resumes from there', () => {
    const first = startApp();
    act(() => first.current().update('playing', 120));
    seconds(45);
    act(() => first.current().update('paused'));
    first.end();
    jest.setSystemTime(Date.now() + 600_000);

    const second = startApp();
    expect(second.current().state).toMatchObject({ timerState: 'paused', timerDuration: 120 });
    expect(second.current().state.remainingTime).toBeCloseTo(75, 1);
    act(() => second.current().update('playing'));
    seconds(75);
    expect(second.current().state.timerState).toBe('finished');
  });

  it.each([
    ['deleted', (probe: Probe) => act(() => probe.update('stopped', 0))],
    ['left to end', () => seconds(60)],
  ])('starts stopped after a timer was %s', (_case, settle) => {
    const first = startApp();
    act(() => first.current().update('playing', 60));
    seconds(10);
    settle(first.current());
    first.end();
    expect(KeyValueStorage.getItem(KITCHEN_TIMER_STORAGE_KEY)).toBeNull();
    expect(startApp().current().state).toMatchObject({ timerState: 'stopped', timerDuration: 0 });
  });

  it.each([
    ['whose end passed while the app was away', () => jest.setSystemTime(Date.now() + 61_000)],
    [
      'that cannot be read',
      () => KeyValueStorage.setItem(KITCHEN_TIMER_STORAGE_KEY, '{"state":"playing","duration":-4'),
    ],
  ])('forgets a stored timer %s', (_case, spoil) => {
    const first = startApp();
    act(() => first.current().update('playing', 60));
    first.end();
    spoil();
    expect(startApp().current().state).toMatchObject({ timerState: 'stopped', timerDuration: 0 });
    expect(KeyValueStorage.getItem(KITCHEN_TIMER_STORAGE_KEY)).toBeNull();
  });
});
