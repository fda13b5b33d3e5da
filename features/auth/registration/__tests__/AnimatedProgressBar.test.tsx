/*
 * Pins down the timing of the creeping bar: a tick every 200 ms, a stop at 100, and a `finish()`
 * that resolves after 200 ms. Fake timers move the clock by exact amounts, and a spy around the
 * target function counts the ticks and shows the curve position of each one.
 */
import { act } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';

import type { ProgressBarHandle } from '../../login/ProgressHandle';
import { AnimatedProgressBar } from '../AnimatedProgressBar';

// The other exports stay real and the spy still calls the real function, so the bar moves as usual
// while its calls are recorded.
jest.mock('../progressTargets', () => {
  const actual = jest.requireActual('../progressTargets');
  return { ...actual, getProgressTarget: jest.fn(actual.getProgressTarget) };
});
const { getProgressTarget } = jest.requireMock('../progressTargets') as { getProgressTarget: jest.Mock };

function renderBar(props: { speed?: number; testID?: string } = {}) {
  const ref = createRef<ProgressBarHandle>();
  const view = renderWithTheme(
    <AnimatedProgressBar ref={ref} accessibilityLabel="Create account progress" {...props} />,
  );
  return { ...view, ref };
}

beforeEach(() => {
  // The clock must be faked before a test renders, or the bar would start its timer on the real
  // one.
  jest.useFakeTimers();
  getProgressTarget.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedProgressBar', () => {
  it('sets a new target every 200 ms, growing the curve position by the speed', () => {
    renderBar({ speed: 0.5 });
    act(() => jest.advanceTimersByTime(199));
    expect(getProgressTarget).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(400));
    // The ticks fall at 200, 400 and 600 ms. The position grows before it is used, so the first
    // call gets 0.5 and not 0.
    expect(getProgressTarget.mock.calls.map(([x]) => x)).toEqual([0.5, 1, 1.5]);
  });

  it('stops its timer at 100 by itself', () => {
    // At this speed the first tick already lands on 100; the 2000 ms that follow would hold ten
    // more ticks if the timer still ran.
    renderBar({ speed: 1000 });
    act(() => jest.advanceTimersByTime(200));
    expect(getProgressTarget).toHaveReturnedWith(100);
    act(() => jest.advanceTimersByTime(2000));
    expect(getProgressTarget).toHaveBeenCalledTimes(1);
  });

  it('finish() stops the creep and resolves 200 ms later', async () => {
    const { ref } = renderBar();
    act(() => jest.advanceTimersByTime(400));
    expect(getProgressTarget).toHaveBeenCalledTimes(2);
    let done = false;
    act(() => {
      void ref.current?.finish().then(() => {
        done = true;
      });
    });
    // The async `act` also lets promise callbacks run, so `done` is up to date when it is checked.
    await act(async () => jest.advanceTimersByTime(199));
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(getProgressTarget).toHaveBeenCalledTimes(2);
  });

  it('stops its timer on unmount', () => {
    const { unmount } = renderBar();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(getProgressTarget).not.toHaveBeenCalled();
  });

  it('names its parts from the test id, and none without one', () => {
    const withId = renderBar({ testID: 'registration-progress' });
    expect(withId.getByTestId('registration-progress-bar')).toBeTruthy();
    // The label repeats what the bar announces, so it is hidden from assistive technology.
    expect(withId.getByTestId('registration-progress-text', { includeHiddenElements: true })).toBeTruthy();
    withId.unmount();
    const without = renderBar();
    expect(without.queryByTestId('undefined-bar')).toBeNull();
    expect(without.getByRole('progressbar', { name: 'Create account progress' })).toBeTruthy();
  });
});
