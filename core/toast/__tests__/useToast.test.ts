/*
 * Checks that the hook puts toasts and hides on the shared queue, with its own mark on each toast.
 * The queue is reset before each test, as its hosts and waiting toasts outlive a render.
 */
import { renderHook } from '@testing-library/react-native';

import { hideToast, resetToastQueue, showToast, subscribeToToastHides, subscribeToToasts } from '../toastQueue';
import type { ToastRequest } from '../toastQueue';
import type { ToastOptions } from '../ToastOptions';
import { useToast } from '../useToast';

beforeEach(() => resetToastQueue());

/**
 * Plays a toast host and returns a live list: waiting toasts are in it at once and later ones are
 * added as they are raised.
 */
function record() {
  const received: { options: ToastOptions; request: ToastRequest }[] = [];
  subscribeToToasts((options, request) => received.push({ options, request }));
  return received;
}

describe('useToast', () => {
  it('marks its toasts for the app rules and hands them over unchanged', () => {
    const received = record();
    const { result } = renderHook(() => useToast());
    result.current.showToast({ type: 'error', text: "Sorry, we couldn't save this item" });
    expect(received).toEqual([
      { options: { type: 'error', text: "Sorry, we couldn't save this item" }, request: { useAppRules: true } },
    ]);
  });

  it('keeps its mark on a toast that waited for the host', () => {
    renderHook(() => useToast()).result.current.showToast({ type: 'success', text: 'Saved' });
    showToast({ type: 'warning', text: 'Slow connection' });
    // The request waits in the queue beside its options, so the hook's toast keeps true while the
    // one raised directly keeps the default false.
    expect(record().map(({ request }) => request.useAppRules)).toEqual([true, false]);
  });

  it('gives the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useToast());
    const first = result.current;
    rerender({});
    // Compares identity, not content: a new object on each render would rerun effects that depend
    // on it.
    expect(result.current).toBe(first);
  });

  it('asks the host to hide its toast', () => {
    const hides = jest.fn();
    const unsubscribe = subscribeToToastHides(hides);
    renderHook(() => useToast()).result.current.hideToast();
    expect(hides).toHaveBeenCalledTimes(1);
    // After this the second hide finds no listener, so the count stays at 1.
    unsubscribe();
    hideToast();
    expect(hides).toHaveBeenCalledTimes(1);
  });
});
