import { Platform } from 'react-native';

import { urlOpener } from '@/platform/urlOpener/urlOpener';

import type { StreamingProviderData } from './StreamingProviderData';

const APP_STORE_SCHEME = 'itms-apps://';
const APP_STORE_HOST = 'apps.apple.com';

export type UrlChoiceDevice = { os: string; canOpenURL: (url: string) => Promise<boolean> };

/** The store's page of the service's app. */
export const getAppStoreUrl = (iosAppId: string) => `${APP_STORE_SCHEME}${APP_STORE_HOST}/app/id${iosAppId}`;

/**
 * The address a press on a service opens: its app link when the device can open it; else on iOS the
 * store's page of its app when the app is missing and the store is there; else the web address.
 */
export async function chooseUrl(data: StreamingProviderData, device: UrlChoiceDevice): Promise<string> {
  const { appUrl, url, iosAppId, appScheme } = data;
  if (appUrl && (await device.canOpenURL(appUrl))) return appUrl;
  if (device.os !== 'ios') return url;
  if (!iosAppId || !appScheme) return url;
  const [isAppInstalled, hasStore] = await Promise.all([
    device.canOpenURL(`${appScheme}://`),
    device.canOpenURL(APP_STORE_SCHEME),
  ]);
  if (isAppInstalled || !hasStore) return url;
  return getAppStoreUrl(iosAppId);
}

/** `chooseUrl` on this device. */
export function getUrl(data: StreamingProviderData): Promise<string> {
  return chooseUrl(data, { os: Platform.OS, canOpenURL: (link) => urlOpener.canOpenURL(link) });
}
