/*
 * Checks the browser's connection reports against a fake navigator and an event target that stands
 * in for the window. Each test sets the online flag, dispatches an event where needed, and
 * compares the collected reports.
 */
import { networkState } from '@/platform/networkState/networkState.web';

// The test environment has no browser window: its online flag and events are put in place here.
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const target = new EventTarget();
let onLine: boolean | undefined = true;

beforeEach(() => {
  onLine = true;
  // The getter reads the variable at each access, so a test can change the flag after this setup.
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
  // Bound because EventTarget's methods need the target itself as `this`.
  globalThis.addEventListener = target.addEventListener.bind(target) as typeof globalThis.addEventListener;
  globalThis.removeEventListener = target.removeEventListener.bind(target) as typeof globalThis.removeEventListener;
});

afterEach(() => {
  // Restores the saved descriptor, so later tests see the environment's own navigator.
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
});

describe('the browser network state', () => {
  it('reports the state at once, then each online and offline event, until unsubscribed', () => {
    const reports: (boolean | null)[] = [];
    const unsubscribe = networkState.addConnectionListener((isConnected) => reports.push(isConnected));
    expect(reports).toEqual([true]);
    // The flag changes before the event because the report reads the flag, not the event's name.
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    onLine = true;
    target.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false, true]);
    unsubscribe();
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });

  it('reports an unknown state when the browser does not say', () => {
    onLine = undefined;
    const reports: (boolean | null)[] = [];
    // The trailing call unsubscribes at once, leaving no listener on the target shared between
    // tests.
    networkState.addConnectionListener((isConnected) => reports.push(isConnected))();
    expect(reports).toEqual([null]);
  });
});
