import { createRecordingAppAnalytics, printAppAnalyticsCall } from './createRecordingAppAnalytics';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording app-analytics service of the run; tests read what the app sent through it. */
export const recordingAppAnalytics = createRecordingAppAnalytics(printInDevelopment ? printAppAnalyticsCall : null);
