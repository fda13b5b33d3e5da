import { type StoreUpdatesClient } from './StoreUpdatesInterface';

export const NO_STORE_MESSAGE = 'The browser has no app store to update from';

async function unavailable(): Promise<never> {
  throw new Error(NO_STORE_MESSAGE);
}

// A web page is always the published version: there is no store to ask, so every call fails.
export const storeUpdates = {
  isStoreAvailable: false,
  checkNeedsUpdate: unavailable,
  startUpdate: unavailable,
  addStatusUpdateListener() {
    // No store: nothing ever reports.
  },
  removeStatusUpdateListener() {
    // No store: nothing was registered.
  },
  installUpdate: unavailable,
} satisfies StoreUpdatesClient as StoreUpdatesClient;
