import { inputQuiet } from '@/platform/inputQuiet/inputQuiet';

/**
 * Runs the task once the script thread is idle, that is after the running interactions and
 * animations. Browsers without `requestIdleCallback` (Safari) run it on the next turn instead.
 */
export function runWhenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/** How long work deferred after the start waits for the user's input to be quiet, and for at most how long. */
const QUIET_MS = 1000;
const LONGEST_WAIT_MS = 30_000;

/**
 * Runs the task in an idle turn once the user has left the screen alone for a second (at most 30 s later): for
 * work after the start that is one long task on a slow device and would otherwise land in a scroll or a press.
 * `cancel` drops it.
 */
export function runWhenQuietAndIdle(task: () => void): { cancel(): void } {
  let isLive = true;
  const quiet = inputQuiet.afterQuiet(
    () =>
      runWhenIdle(() => {
        if (isLive) task();
      }),
    QUIET_MS,
    LONGEST_WAIT_MS,
  );
  return {
    cancel() {
      isLive = false;
      quiet.cancel();
    },
  };
}
