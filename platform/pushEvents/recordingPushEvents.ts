import { createRecordingPushEvents, printPushEventsCall } from './createRecordingPushEvents';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording push-event sink of the run. */
export const recordingPushEvents = createRecordingPushEvents(printInDevelopment ? printPushEventsCall : null);
