import { resetToastQueue, subscribeToToasts } from '@/core/toast/toastQueue';
import { type ToastOptions } from '@/core/toast/ToastOptions';

/** A deferred answer a test settles when it chooses. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Records every toast raised through `useToast`. */
export function recordToasts(): ToastOptions[] {
  const toasts: ToastOptions[] = [];
  beforeEach(() => {
    toasts.length = 0;
    resetToastQueue();
    subscribeToToasts((options) => {
      toasts.push(options);
    });
  });
  afterEach(() => resetToastQueue());
  return toasts;
}
