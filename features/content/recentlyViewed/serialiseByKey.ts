/** The last task queued for each key; a key leaves the table once its queue has run dry. */
const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `task` after every task queued earlier under the same key has settled, so a read, change and
 * write of one stored list never interleaves with another on that list. A failing task fails its own
 * caller only; the queue goes on.
 */
export function serialiseByKey<T>(key: string, task: () => T | Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
