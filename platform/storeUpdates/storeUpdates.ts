import { recordingStoreUpdates } from './recordingStoreUpdates';
import { type StoreUpdatesClient } from './StoreUpdatesInterface';

// No in-app update SDK is installed in the native build, so native records too; its store publishes
// nothing beyond the installed version. Adding one means replacing this file only.
export const storeUpdates = recordingStoreUpdates satisfies StoreUpdatesClient as StoreUpdatesClient;
