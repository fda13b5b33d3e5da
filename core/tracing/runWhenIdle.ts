/**
 * Runs the task once the script thread is idle, that is after the running interactions and
 * animations. Browsers without `requestIdleCallback` (Safari) run it on the next turn instead.
 */
export function runWhenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
