import { createRecordingPerformance, printPerformanceCall } from './createRecordingPerformance';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording performance service of the run; tests read the traces through it. */
export const recordingPerformance = createRecordingPerformance(printInDevelopment ? printPerformanceCall : null);
