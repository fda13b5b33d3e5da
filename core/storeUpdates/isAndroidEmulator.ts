import { Platform } from 'react-native';

import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

/** True on an Android emulator; false on every other device and on iOS. */
export async function isAndroidEmulator(): Promise<boolean> {
  return Platform.OS === 'android' && getDeviceInfo().isEmulator;
}
