import { createRecordingRemoteConfig } from './createRecordingRemoteConfig';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording remote configuration service of the run. */
export const recordingRemoteConfig = createRecordingRemoteConfig(
  printInDevelopment ? (call) => console.log(`[remote-config] ${JSON.stringify(call)}`) : null,
);
