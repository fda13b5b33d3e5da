import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

import { createRecordingCustomerData, printSentCustomerDataEvent } from './createRecordingCustomerData';

// Printed in development builds only; test runs read the recording instead.
const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';

/** The one recording customer-data platform of the run: every client made in it sends here. */
export const recordingCustomerData = createRecordingCustomerData({
  print: printInDevelopment ? printSentCustomerDataEvent : null,
  getDeviceId: () => getDeviceInfo().deviceId,
});
