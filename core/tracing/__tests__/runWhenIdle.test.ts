/*
 * Checks both ways `runWhenIdle` can defer a task, and that cancelled work is dropped. The idle
 * callback is a global looked up at each call, so a test picks the branch by installing the stub
 * before it schedules anything.
 */
import { runWhenIdle, runWhenQuietAndIdle } from '../runWhenIdle';

/** A browser's idle callbacks, held until the test runs them. */
function stubIdleCallbacks(): (() => void)[] {
  const pending: (() => void)[] = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) => {
    pending.push(callback);
    return pending.length;
  };
  return pending;
}

afterEach(() => {
  jest.useRealTimers();
  // Removing the stub lets the next test reach the `setTimeout` branch.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

it('waits for the idle callback where there is one', () => {
  const pending = stubIdleCallbacks();
  const task = jest.fn();
  runWhenIdle(task);
  expect(task).not.toHaveBeenCalled();
  pending.forEach((callback) => callback());
  expect(task).toHaveBeenCalledTimes(1);
});

it('runs on the next turn without one', () => {
  jest.useFakeTimers();
  const task = jest.fn();
  runWhenIdle(task);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
});

// The cancelled callback is already in the idle queue and stays there. It still runs, but finds
// its flag cleared and skips the task, so two callbacks lead to one call.
it('drops work after a quiet moment that is cancelled before its idle turn comes', () => {
  const pending = stubIdleCallbacks();
  const kept = jest.fn();
  const dropped = jest.fn();
  runWhenQuietAndIdle(kept);
  runWhenQuietAndIdle(dropped).cancel();
  // A device has no page-wide input to wait for: both reach the idle queue at once.
  expect(pending).toHaveLength(2);
  pending.forEach((callback) => callback());
  expect(kept).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
});
