import { type NetworkStateService } from './NetworkStateInterface';

// The browser says itself whether it is online (its `online` and `offline` events), so the
// network-status package stays out of the web build.
export const networkState = {
  addConnectionListener(listener) {
    const report = () => listener(globalThis.navigator?.onLine ?? null);
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    report();
    return () => {
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
    };
  },
} satisfies NetworkStateService;
