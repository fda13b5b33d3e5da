import { Platform } from 'react-native';

import { useNavigationBarType } from '@/platform/deviceInfo/useNavigationBarType';

/** True on Android while a button navigation bar takes space at the bottom of the screen. */
export function useAndroidNavBar(): boolean {
  const navigationBarType = useNavigationBarType();
  return Platform.OS === 'android' && navigationBarType === 'buttons';
}
