import { Platform } from 'react-native';

import { createRecordingStoreUpdates, printStoreUpdatesCall } from './createRecordingStoreUpdates';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one store update client of the run. */
export const recordingStoreUpdates = createRecordingStoreUpdates(
  Platform.OS === 'ios' ? 'ios' : 'android',
  printInDevelopment ? printStoreUpdatesCall : null,
);
