import { startTransition } from 'react';
// The manager that react-native-web's list waits on; under jest, 'react-native' is the native one.
import { InteractionManager } from 'react-native-web';

type Cancellable = { cancel: () => void };

/**
 * The virtualised list's batcher on the web; the build puts it in place of react-native-web's own (see
 * metro.config.js). As there, a list's later cells render a moment after its last change, once no
 * interaction is running; here that render is a transition. React-native-web runs every task that waits
 * on interactions in one idle callback, so the later cells of all the carousels that a scroll brought
 * in came in one render, a third of a second long on a slow phone; a transition yields between slices.
 */
export default class Batchinator {
  private taskHandle: Cancellable | null = null;

  constructor(
    private readonly callback: () => void,
    private readonly delayMs: number,
  ) {}

  /** Cancels what is pending; unless aborted, its update runs at once, as an ordinary update. */
  dispose(options: { abort: boolean } = { abort: false }) {
    if (!this.taskHandle) return;
    this.taskHandle.cancel();
    if (!options.abort) this.callback();
    this.taskHandle = null;
  }

  schedule() {
    if (this.taskHandle) return;
    const timeout = setTimeout(() => {
      this.taskHandle = InteractionManager.runAfterInteractions(() => {
        // Cleared first, so that the update may schedule the next batch.
        this.taskHandle = null;
        startTransition(this.callback);
      });
    }, this.delayMs);
    this.taskHandle = { cancel: () => clearTimeout(timeout) };
  }
}
