import { PixelRatio } from 'react-native';

import { type DeviceInfo } from './DeviceInfoInterface';
import { getBrowserName } from './getBrowserName';
import { isTabletUserAgent } from './isTabletUserAgent';

export const DEVICE_ID_STORAGE_KEY = 'tessaly.deviceId';

let deviceId: string | undefined;

function createDeviceId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

/** A random id kept in the browser's storage, so it stays the same across visits. */
function readDeviceId(): string {
  if (deviceId !== undefined) return deviceId;
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
    const stored = storage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return (deviceId = stored);
  } catch {
    // Storage can be blocked (private windows, strict privacy settings): the id then lasts this visit.
    storage = undefined;
  }
  deviceId = createDeviceId();
  try {
    storage?.setItem(DEVICE_ID_STORAGE_KEY, deviceId);
  } catch {
    // A full or blocked storage keeps the id for this visit only.
  }
  return deviceId;
}

export function getDeviceInfo(): DeviceInfo {
  const browser = globalThis.navigator as Navigator | undefined;
  return {
    osName: 'web',
    // The browser's platform ("Win32", "MacIntel", "Linux x86_64") stands in for an OS version.
    osVersion: browser?.platform ?? '',
    model: getBrowserName(browser?.userAgent ?? ''),
    deviceId: readDeviceId(),
    // A tablet browser gets the tablet layouts, as the tablet app would.
    isTablet: isTabletUserAgent(browser?.userAgent ?? ''),
    isEmulator: false,
    buildNumber: '',
    fontScale: PixelRatio.getFontScale(),
    navigationBarType: 'none',
  } satisfies DeviceInfo;
}
