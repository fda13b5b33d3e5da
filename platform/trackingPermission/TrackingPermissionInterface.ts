/**
 * The tracking-permission prompt's answer. "not-determined" means the user has not been asked;
 * "unavailable" is a system without such a prompt (Android, browsers).
 */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the user has not been asked yet; gives the resulting status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export type TrackingPermissionCall =
  | { type: 'getTrackingStatus'; status: TrackingStatus }
  | { type: 'requestTrackingPermission'; status: TrackingStatus };
