import { Platform } from 'react-native';

import { createRecordingTrackingPermission } from './createRecordingTrackingPermission';
import { type TrackingPermission, type TrackingPermissionCall } from './TrackingPermissionInterface';

const printInDevelopment = __DEV__ && process.env.NODE_ENV !== 'test';
const print = printInDevelopment
  ? (call: TrackingPermissionCall) => console.log(`[tracking permission] ${call.type}: ${call.status}`)
  : null;

// Android has no tracking prompt. iOS would need the system's prompt, which no installed module offers
// yet: until one does, the user counts as having declined, so tracking is never assumed.
export const trackingPermission = createRecordingTrackingPermission(
  Platform.OS === 'ios'
    ? { initialStatus: 'not-determined', answer: 'denied', print }
    : { initialStatus: 'unavailable', answer: 'unavailable', print },
) satisfies TrackingPermission as TrackingPermission;
