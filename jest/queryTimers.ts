import { timeoutManager, type ManagedTimerId, type TimeoutCallback } from '@tanstack/query-core';

/**
 * The query caches' timers of the current test. A query gets a collection timer when its last
 * observer goes (a day long for most of the app's queries), so every test that drew a data hook left
 * timers behind it, and those kept the workers from exiting after the run. The cache takes its timers
 * from here; the setup cancels what a test left, once its tree has unmounted.
 */
const pending = new Set<ManagedTimerId>();

export function installQueryTimerTracking() {
  timeoutManager.setTimeoutProvider({
    // The globals as they are at the call, so a test's fake timers drive the cache too.
    setTimeout: (callback: TimeoutCallback, delay: number) => {
      const id: ManagedTimerId = globalThis.setTimeout(() => {
        pending.delete(id);
        callback();
      }, delay);
      pending.add(id);
      return id;
    },
    clearTimeout: (id: ManagedTimerId | undefined) => {
      if (id === undefined) return;
      pending.delete(id);
      globalThis.clearTimeout(id as ReturnType<typeof setTimeout>);
    },
    setInterval: (callback: TimeoutCallback, delay: number) => globalThis.setInterval(callback, delay),
    clearInterval: (id: ManagedTimerId | undefined) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
  });
}

/** Cancels the cache timers a test left; called after its tree has unmounted. */
export function cancelPendingQueryTimers() {
  for (const id of pending) globalThis.clearTimeout(id as ReturnType<typeof setTimeout>);
  pending.clear();
}
