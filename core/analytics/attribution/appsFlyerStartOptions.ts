import { type AttributionStartOptions } from '@/platform/attribution/AttributionInterface';

/** Seconds the client waits for the iOS tracking answer before it sends anything. */
export const APPS_FLYER_TRACKING_WAIT_SECONDS = 30;

export function getAppsFlyerStartOptions(devKey: string, appId: string): AttributionStartOptions {
  return {
    devKey,
    appId,
    isDebug: false,
    onInstallConversionDataListener: false,
    timeToWaitForATTUserAuthorization: APPS_FLYER_TRACKING_WAIT_SECONDS,
    onDeepLinkListener: true,
  };
}
