/*
 * Drives a mounted timer provider through a probe and checks the state it exposes after starts,
 * pauses, stops and app visibility changes. Each step reads `timer.current()` afresh, because the
 * probe stores a new value on every render and a saved one would go stale. Time comes from a fake
 * clock: `advanceSeconds` fires the ticks on the way, while `jest.setSystemTime` moves the wall
 * clock without firing any. The last group runs with no provider mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { REQUIRED_CONTEXT_MESSAGE } from '@/core/logging/useRequiredContext';
import { changeAppState } from '@/jest/appStateChanges';

import { TimerDispatchContext, type TimerState } from '../TimerContexts';
import { useTimer } from '../useTimer';
import { advanceSeconds, renderTimerProbe, startEachTestOnAFreshDevice } from '../testing/timerProbe';

// Called at module level, so its hooks cover both describe blocks: a fake clock and no stored
// timer before each test, real timers after it.
startEachTestOnAFreshDevice();

describe('TimerProvider', () => {
  it('starts stopped with nothing held', () => {
    const timer = renderTimerProbe();
    expect(timer.current().state).toEqual({
      timerState: 'stopped',
      timerDuration: 0,
      elapsedTime: 0,
      remainingTime: 0,
    });
  });

  it('counts a started timer down, holds it while paused and counts on from there when resumed', () => {
    const timer = renderTimerProbe();
    act(() => timer.current().update('playing', 90));
    advanceSeconds(30);
    expect(timer.current().state).toMatchObject({ timerState: 'playing', timerDuration: 90 });
    // One decimal digit means within 0.05 s, so a reading that lags by a whole 100 ms tick would
    // fail.
    expect(timer.current().state.elapsedTime).toBeCloseTo(30, 1);

    act(() => timer.current().update('paused'));
    // Ten minutes on hold must not count: 30 of the 90 seconds were used before the pause, so 60
    // remain.
    advanceSeconds(600);
    expect(timer.current().state).toMatchObject({ timerState: 'paused', timerDuration: 90 });
    expect(timer.current().state.remainingTime).toBeCloseTo(60, 1);

    act(() => timer.current().update('playing'));
    // 30 + 59 = 89 seconds counted leaves 1; the next second reaches 90 and ends the countdown,
    // which also clears the duration.
    advanceSeconds(59);
    expect(timer.current().state.remainingTime).toBeCloseTo(1, 1);
    advanceSeconds(1);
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
    const timer = renderTimerProbe();
    act(() => timer.current().update('playing', 120));
    advanceSeconds(20);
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
    const timer = renderTimerProbe();
    act(() => timer.current().update('playing', 5));
    advanceSeconds(5);
    expect(timer.current().state.timerState).toBe('finished');
    act(() => timer.current().update(to));
    // A second start proves the first run left nothing behind: carried-over time would give 5 + 4
    // = 9 seconds instead of 4.
    act(() => timer.current().update('playing', 10));
    advanceSeconds(4);
    expect(timer.current().state).toMatchObject({ timerState: 'playing', timerDuration: 10 });
    expect(timer.current().state.elapsedTime).toBeCloseTo(4, 1);
  });

  it('a duration given to a stopped timer is dropped at once', () => {
    const timer = renderTimerProbe();
    act(() => timer.current().update('stopped', 30));
    expect(timer.current().state).toMatchObject({ timerState: 'stopped', timerDuration: 0 });
  });

  it('counts ten minutes in the background from the wall clock, with no tick delivered', () => {
    const timer = renderTimerProbe();
    act(() => timer.current().update('playing', 20 * 60));
    changeAppState('background');
    // The clock moves on while every timer of the app is held back.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    // Coming back to the front makes the countdown read the clock at once, so 600 of the 1200
    // seconds have gone although no interval fired.
    changeAppState('active');
    expect(timer.current().state.elapsedTime).toBeCloseTo(600, 1);
    expect(timer.current().state.remainingTime).toBeCloseTo(600, 1);
  });

  it('finishes on return when the countdown ended in the background', () => {
    const timer = renderTimerProbe();
    act(() => timer.current().update('playing', 5 * 60));
    changeAppState('background');
    // Ten minutes away overshoots the five-minute countdown, so the first reading on return has to
    // complete it.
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
    const timer = renderTimerProbe();
    // A stable function lets components that only dispatch skip the renders caused by each tick.
    const first = timer.current().update;
    act(() => timer.current().update('playing', 60));
    advanceSeconds(3);
    expect(timer.current().update).toBe(first);
  });
});

describe('outside the provider', () => {
  it('useTimer throws', () => {
    expectConsoleError();
    expect(() => renderHook(() => useTimer())).toThrow(REQUIRED_CONTEXT_MESSAGE);
  });

  it('updateTimerState from the bare dispatch context does nothing', () => {
    // With no provider above it, the hook gets the context's default value, whose update must be
    // harmless to call.
    const { result } = renderHook(() => useContext(TimerDispatchContext));
    expect(() => result.current.updateTimerState('playing', 30)).not.toThrow();
    expect(result.current.updateTimerState('paused')).toBeUndefined();
  });
});
