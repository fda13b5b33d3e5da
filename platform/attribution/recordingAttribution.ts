import { createRecordingAttribution, printAttributionCall } from './createRecordingAttribution';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording attribution client of the run. */
export const recordingAttribution = createRecordingAttribution(printInDevelopment ? printAttributionCall : null);
