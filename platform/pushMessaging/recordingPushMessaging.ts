import { createRecordingPushMessaging, printPushMessagingCall } from './createRecordingPushMessaging';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording push client of the run. */
export const recordingPushMessaging = createRecordingPushMessaging(printInDevelopment ? printPushMessagingCall : null);
