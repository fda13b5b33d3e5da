/*
 * Plays out app restarts by unmounting one provider and mounting another over the same storage, so
 * only the stored timer carries over. A playing timer is stored by its wall-clock end and a paused
 * one by its seconds left, which decides whether the time between the two mounts counts. The clock
 * is moved by hand in that gap.
 */
import { act } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { KITCHEN_TIMER_STORAGE_KEY } from '../storedTimer';
import { advanceSeconds, renderTimerProbe, startEachTestOnAFreshDevice, type TimerProbe } from '../testing/timerProbe';

startEachTestOnAFreshDevice();

describe('the kitchen timer across a reload', () => {
  it('goes on counting where it should be after a reload, and still ends', () => {
    const first = renderTimerProbe();
    act(() => first.current().update('playing', 90));
    advanceSeconds(30);
    first.end();
    // The app is away for 20 seconds: they count as well.
    jest.setSystemTime(Date.now() + 20_000);

    const second = renderTimerProbe();
    expect(second.current().state).toMatchObject({ timerState: 'playing', timerDuration: 90 });
    // 30 seconds counted plus 20 away leave 40 of the 90, since the stored end did not move.
    expect(second.current().state.remainingTime).toBeCloseTo(40, 1);
    advanceSeconds(39);
    expect(second.current().state.remainingTime).toBeCloseTo(1, 1);
    advanceSeconds(1);
    expect(second.current().state.timerState).toBe('finished');
    expect(KeyValueStorage.getItem(KITCHEN_TIMER_STORAGE_KEY)).toBeNull();
  });

  it('keeps a paused timer paused with what it had left, and resumes from there', () => {
    const first = renderTimerProbe();
    act(() => first.current().update('playing', 120));
    advanceSeconds(45);
    act(() => first.current().update('paused'));
    first.end();
    jest.setSystemTime(Date.now() + 600_000);

    const second = renderTimerProbe();
    expect(second.current().state).toMatchObject({ timerState: 'paused', timerDuration: 120 });
    // The ten minutes away are ignored: 120 − 45 = 75 seconds were left at the pause.
    expect(second.current().state.remainingTime).toBeCloseTo(75, 1);
    act(() => second.current().update('playing'));
    advanceSeconds(75);
    expect(second.current().state.timerState).toBe('finished');
  });

  it.each([
    ['deleted', (probe: TimerProbe) => act(() => probe.update('stopped', 0))],
    ['left to end', () => advanceSeconds(60)],
  ])('starts stopped after a timer was %s', (_case, settle) => {
    const first = renderTimerProbe();
    act(() => first.current().update('playing', 60));
    advanceSeconds(10);
    // Takes the probe as it stands after ten seconds; the second case ignores it and runs 60
    // seconds, past the 50 still left.
    settle(first.current());
    first.end();
    expect(KeyValueStorage.getItem(KITCHEN_TIMER_STORAGE_KEY)).toBeNull();
    expect(renderTimerProbe().current().state).toMatchObject({ timerState: 'stopped', timerDuration: 0 });
  });

  it.each([
    ['whose end passed while the app was away', () => jest.setSystemTime(Date.now() + 61_000)],
    [
      'that cannot be read',
      () => KeyValueStorage.setItem(KITCHEN_TIMER_STORAGE_KEY, '{"state":"playing","duration":-4'),
    ],
  ])('forgets a stored timer %s', (_case, spoil) => {
    const first = renderTimerProbe();
    act(() => first.current().update('playing', 60));
    first.end();
    // Runs after the unmount, so the first provider is no longer there to write over the spoiled
    // entry. The first case puts the clock 61 seconds on, one past the stored end; the second
    // stores JSON that is cut short.
    spoil();
    expect(renderTimerProbe().current().state).toMatchObject({ timerState: 'stopped', timerDuration: 0 });
    // Reading the stored timer at mount also removes an entry it cannot restore, so nothing is
    // left for the next start.
    expect(KeyValueStorage.getItem(KITCHEN_TIMER_STORAGE_KEY)).toBeNull();
  });
});
