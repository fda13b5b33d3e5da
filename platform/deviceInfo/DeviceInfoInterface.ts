/** "gesture": a thin gesture strip; "buttons": a button bar that takes space; "none": no bar at the bottom. */
export type NavigationBarType = 'gesture' | 'buttons' | 'none';

export interface DeviceInfo {
  osName: string;
  osVersion: string;
  model: string;
  deviceId: string;
  isTablet: boolean;
  isEmulator: boolean;
  buildNumber: string;
  /** The user's system font scale (1 is the default size). */
  fontScale: number;
  navigationBarType: NavigationBarType;
}
