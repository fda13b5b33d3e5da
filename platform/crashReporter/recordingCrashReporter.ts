import { createRecordingCrashReporter, printCrashReporterCall } from './createRecordingCrashReporter';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording reporter of the run; tests read what the app reported through it. */
export const recordingCrashReporter = createRecordingCrashReporter(printInDevelopment ? printCrashReporterCall : null);
