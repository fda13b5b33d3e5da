import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

/** Whether the app draws its tablet forms (centred dialogs in place of bottom sheets, wider cards). */
export function useIsTablet(): boolean {
  return getDeviceInfo().isTablet;
}
