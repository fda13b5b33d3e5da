import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { type DeviceInfo } from './DeviceInfoInterface';
import { getNavigationBarType } from './getNavigationBarType';

type FixedDeviceInfo = Omit<DeviceInfo, 'fontScale' | 'navigationBarType'>;

let fixedInfo: FixedDeviceInfo | undefined;

function readFixedInfo(): FixedDeviceInfo {
  fixedInfo ??= {
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    model: Device.modelName ?? 'unknown',
    // This is the Android build; iOS only offers its vendor id asynchronously, so it has none here.
    // The module can also give nothing (test runs), and the record promises a text.
    deviceId: Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    isEmulator: !Device.isDevice,
    buildNumber: Application.nativeBuildVersion ?? '',
  };
  return fixedInfo;
}

/** The device as it is now; the font scale and the navigation bar can change while the app runs. */
export function getDeviceInfo(): DeviceInfo {
  return {
    ...readFixedInfo(),
    fontScale: PixelRatio.getFontScale(),
    navigationBarType: getNavigationBarType({
      os: Platform.OS,
      bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
      screenHeight: Dimensions.get('screen').height,
      windowHeight: Dimensions.get('window').height,
      statusBarHeight: StatusBar.currentHeight ?? 0,
    }),
  } satisfies DeviceInfo;
}
