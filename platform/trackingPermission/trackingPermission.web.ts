import { createRecordingTrackingPermission } from './createRecordingTrackingPermission';
import { type TrackingPermission } from './TrackingPermissionInterface';

// Browsers have no tracking prompt.
export const trackingPermission = createRecordingTrackingPermission({
  initialStatus: 'unavailable',
  answer: 'unavailable',
}) satisfies TrackingPermission as TrackingPermission;
