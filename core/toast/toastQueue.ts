import type { ToastOptions } from './ToastOptions';

export type ToastListener = (options: ToastOptions) => void;

const listeners = new Set<ToastListener>();
// Toasts raised before any host is drawn (start-up, settings restore) wait here.
let pending: ToastOptions[] = [];

/** Hands a toast to the toast host, or keeps it until a host subscribes. */
export function showToast(options: ToastOptions): void {
  if (listeners.size === 0) {
    pending.push(options);
    return;
  }
  for (const listener of [...listeners]) listener(options);
}

/** Registers a toast host; it first receives the toasts that waited for one. Returns the unsubscribe. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  const waiting = pending;
  pending = [];
  for (const options of waiting) listener(options);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every host and waiting toast; for tests. */
export function resetToastQueue(): void {
  listeners.clear();
  pending = [];
}
