import { act, render, renderHook } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { REQUIRED_CONTEXT_MESSAGE } from '@/core/logging/useRequiredContext';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { changeAppState, deliverAppStateChanges } from '@/jest/appStateChanges';

import { KITCHEN_TIMER_STORAGE_KEY } from '../storedTimer';
import { TimerDispatchContext, type TimerState, type TimerStateValue } from '../TimerContexts';
import { TimerProvider } from '../TimerProvider';
import { useTimer } from '../useTimer';

type Probe = { state: TimerStateValue; update: (state: TimerState, duration?: number) => void };

function renderTimer(): { current: () => Probe } {
  const probe: { value?: Probe } = {};
  function Reader() {
    const state = useTimer();
    const { updateTimerState } = useContext(TimerDispatchContext);
    probe.value = { state, update: updateTimerState };
    return null;
  }
  render(
    <TimerProvider>
      <Reader />
    </TimerProvider>,
  );
  return { current: () => probe.value as Probe };
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  deliverAppStateChanges();
  // Each test is a fresh run of the app on a device with no timer left running.
  KeyValueStorage.removeItem(KITCHEN_TIMER_STORAGE_KEY);
});

afterEach(() => jest.useRealTimers());

describe('TimerProvider', () => {
  it('starts stopped with nothing held', () => {
    const timer = renderTimer();
    expect(timer.current().state).toEqual({
      timerState: 'stopped',
      timerDuration: 0,
      elapsedTime: 0,
      remainingTime: 0,
    });
  });

  it('counts a started timer down, holds it while paused and counts on from there when resumed', () => {
    const timer = renderTimer();
    act(() => timer.current().update('playing', 90));
    seconds(30);
    expect(timer.current().state).toMatchObject({ timerState: 'playing', timerDuration: 90 });
    expect(timer.current().state.elapsedTime).toBeCloseTo(30, 1);

    act(() => timer.current().update('paused'));
    seconds(600);
    expect(timer.current().state).toMatchObject({ timerState: 'paused', timerDuration: 90 });
    expect(timer.current().state.remainingTime).toBeCloseTo(60, 1);

    act(() => timer.current().update('playing'));
    seconds(59);
    expect(timer.current().state.remainingTime).toBeCloseTo(1, 1);
    seconds(1);
    expect(timer.current().state).toEqual({
      timerState: 'finished',
      timerDuration: 0,
      elapsedTime: 0,
      remainingTime: 0,
    });
  });

  it.each<[string, TimerState, TimerState]>([
    ['Delete while playing', 'playing', 'stopped'],
    ['Delete while paused', 'paused', 'stopped'],
    ['Yes in the exit prompt while paused', 'paused', 'stopped'],
  ])('%s resets the duration and the elapsed time', (_case, from, to) => {
    const timer = renderTimer();
    act(() => timer.current().update('playing', 120));
    seconds(20);
    if (from === 'paused') act(() => timer.current().update('paused'));
    act(() => timer.current().update(to));
    expect(timer.current().state).toEqual({
      timerState: 'stopped',
      timerDuration: 0,
      elapsedTime: 0,
      remainingTime: 0,
    });
  });

  it.each<[string, TimerState]>([
    ['Dismiss', 'stopped'],
    ['Set timer', 'stopped'],
  ])('%s after the end leaves a stopped timer that starts again from zero', (_case, to) => {
    const timer = renderTimer();
    act(() => timer.current().update('playing', 5));
    seconds(5);
    expect(timer.current().state.timerState).toBe('finished');
    act(() => timer.current().update(to));
    act(() => timer.current().update('playing', 10));
    seconds(4);
    expect(timer.current().state).toMatchObject({ timerState: 'playing', timerDuration: 10 });
    expect(timer.current().state.elapsedTime).toBeCloseTo(4, 1);
  });

  it('a duration given to a stopped timer is dropped at once', () => {
    const timer = renderTimer();
    act(() => timer.current().update('stopped', 30));
    expect(timer.current().state).toMatchObject({ timerState: 'stopped', timerDuration: 0 });
  });

  it('counts ten minutes in the background from the wall clock, with no tick delivered', () => {
    const timer = renderTimer();
    act(() => timer.current().update('playing', 20 * 60));
    changeAppState('background');
    // The clock moves on while every timer of the app is held back.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    changeAppState('active');
    expect(timer.current().state.elapsedTime).toBeCloseTo(600, 1);
    expect(timer.current().state.remainingTime).toBeCloseTo(600, 1);
  });

  it('finishes on return when the countdown ended in the background', () => {
    const timer = renderTimer();
    act(() => timer.current().update('playing', 5 * 60));
    changeAppState('background');
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    changeAppState('active');
    expect(timer.current().state).toEqual({
      timerState: 'finished',
      timerDuration: 0,
      elapsedTime: 0,
      remainingTime: 0,
    });
  });

  it('keeps the dispatch value for the whole run while the state renews', () => {
    const timer = renderTimer();
    const first = timer.current().update;
    act(() => timer.current().update('playing', 60));
    seconds(3);
    expect(timer.current().update).toBe(first);
  });
});

describe('outside the provider', () => {
  it('useTimer throws', () => {
    expectConsoleError();
    expect(() => renderHook(() => useTimer())).toThrow(REQUIRED_CONTEXT_MESSAGE);
  });

  it('updateTimerState from the bare dispatch context does nothing', () => {
    const { result } = renderHook(() => useContext(TimerDispatchContext));
    expect(() => result.current.updateTimerState('playing', 30)).not.toThrow();
    expect(result.current.updateTimerState('paused')).toBeUndefined();
  });
});
