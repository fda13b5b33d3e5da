import type { ToastOptions } from './ToastOptions';

/**
 * How the host is to treat a toast: one raised through `useToast` gets the app's rules (full stop,
 * offline sentence, its time and place, a haptic); one raised straight on the host gets the host's
 * own defaults.
 */
export type ToastRequest = { useAppRules: boolean };

export type ToastListener = (options: ToastOptions, request: ToastRequest) => void;

const HOST_TOAST: ToastRequest = { useAppRules: false };

type Waiting = { options: ToastOptions; request: ToastRequest };

const listeners = new Set<ToastListener>();
const hideListeners = new Set<() => void>();
// Toasts raised before any host is drawn (start-up, settings restore) wait here.
let pending: Waiting[] = [];

/** Hands a toast to the toast host, or keeps it until a host subscribes. */
export function showToast(options: ToastOptions, request: ToastRequest = HOST_TOAST): void {
  if (listeners.size === 0) {
    pending.push({ options, request });
    return;
  }
  for (const listener of [...listeners]) listener(options, request);
}

/** Hides the toast that is on screen; nothing happens when none is. */
export function hideToast(): void {
  for (const listener of [...hideListeners]) listener();
}

/** Registers a toast host; it first receives the toasts that waited for one. Returns the unsubscribe. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  const waiting = pending;
  pending = [];
  for (const { options, request } of waiting) listener(options, request);
  return () => {
    listeners.delete(listener);
  };
}

/** Registers a toast host's hide action. Returns the unsubscribe. */
export function subscribeToToastHides(listener: () => void): () => void {
  hideListeners.add(listener);
  return () => {
    hideListeners.delete(listener);
  };
}

/** Drops every host and waiting toast; for tests. */
export function resetToastQueue(): void {
  listeners.clear();
  hideListeners.clear();
  pending = [];
}
