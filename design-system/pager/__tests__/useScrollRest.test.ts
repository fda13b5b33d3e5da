/*
 * Checks with fake timers that each scroll step restarts the wait, that one pause gives one call,
 * and that a rerender or unmount during the wait is respected.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollRest } from '../useScrollRest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollRest', () => {
  it('calls back once the scroll steps have paused for the time given, and only then', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(100, onRest));
    result.current();
    jest.advanceTimersByTime(60);
    // Restarts the wait at 60 ms, so the call is due at 160 rather than 100; the next two advances
    // stop at 159 and 160.
    result.current();
    jest.advanceTimersByTime(99);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback, and none once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ onRest }: { onRest: () => void }) => useScrollRest(100, onRest),
      {
        initialProps: { onRest: first },
      },
    );
    result.current();
    // The timer is already running here. It looks the callback up when it fires, so the newer one
    // is called without restarting the wait.
    rerender({ onRest: second });
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    result.current();
    unmount();
    jest.advanceTimersByTime(100);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
