/*
 * Checks the native device record against mocked device, application and safe-area modules, with
 * window, font scale and status bar replaced for each test. The expected device id needs
 * Platform.OS to be 'android', since other systems get an empty one.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 2,
  isDevice: false,
  osName: 'Android',
  osVersion: '14',
  modelName: 'Pixel Tablet',
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  nativeBuildVersion: '417',
}));
// A bottom inset of 48 is above the 32-point gesture limit, so 'buttons' is expected; being
// positive, it also keeps the mocked window heights out of the result.
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 800, height: 1280 },
  },
}));

import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

describe('getDeviceInfo on Android', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1.3 });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });

  afterEach(() => jest.restoreAllMocks());

  it('describes the device from the OS, the build and the window', () => {
    expect(getDeviceInfo()).toEqual({
      osName: 'Android',
      osVersion: '14',
      model: 'Pixel Tablet',
      deviceId: 'a1b2c3d4e5f60718',
      isTablet: true,
      isEmulator: true,
      buildNumber: '417',
      fontScale: 1.3,
      navigationBarType: 'buttons',
    });
  });

  // The first call fills the module's cache of fixed fields; the second shows that the font scale
  // is not cached with them.
  it('follows a change of the font scale', () => {
    getDeviceInfo();
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);

    expect(getDeviceInfo().fontScale).toBe(2);
  });
});
