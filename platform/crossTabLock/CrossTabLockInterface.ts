/** Runs work under a lock that every tab of the app's origin shares, one holder at a time. */
export interface CrossTabLock {
  /** Runs the task once no other holder of the named lock is running; gives the task's result. */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}
