/** Runs work that would hold up the page's answer to the user once the user has stopped scrolling, touching and typing. */
export interface InputQuiet {
  /**
   * Calls `run` once no input has come for `quietMs`, or once `longestWaitMs` have passed, whichever is first;
   * `cancel` drops the call.
   */
  afterQuiet(run: () => void, quietMs: number, longestWaitMs: number): { cancel(): void };
}
