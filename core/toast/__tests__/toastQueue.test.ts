/*
 * Checks how toasts pass from callers to hosts, above all those raised while no host is there. The
 * queue lives in its module, so it is reset before each test.
 */
import { resetToastQueue, showToast, subscribeToToasts } from '../toastQueue';

beforeEach(() => resetToastQueue());

describe('toast queue', () => {
  it('keeps toasts raised before a host subscribes and hands them over in order', () => {
    showToast({ type: 'error', text: 'first' });
    showToast({ type: 'info', text: 'second' });
    const received: string[] = [];
    // Subscribing delivers the two waiting toasts at once, before the third is raised, which keeps
    // the order.
    subscribeToToasts((toast) => received.push(toast.text));
    showToast({ type: 'success', text: 'third' });
    expect(received).toEqual(['first', 'second', 'third']);
  });

  it('hands a waiting toast to one host only', () => {
    showToast({ type: 'error', text: 'once' });
    const first: string[] = [];
    const second: string[] = [];
    subscribeToToasts((toast) => first.push(toast.text));
    // The first host emptied the queue when it subscribed, so nothing is left for this one.
    subscribeToToasts((toast) => second.push(toast.text));
    expect(first).toEqual(['once']);
    expect(second).toEqual([]);
  });

  it('keeps toasts again once the last host has gone', () => {
    const unsubscribe = subscribeToToasts(() => undefined);
    // With no host left, the next toast waits again instead of being lost.
    unsubscribe();
    showToast({ type: 'warning', text: 'later' });
    const received: string[] = [];
    subscribeToToasts((toast) => received.push(toast.text));
    expect(received).toEqual(['later']);
  });
});
