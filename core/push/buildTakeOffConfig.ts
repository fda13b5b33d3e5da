import { type PushTakeOffConfig } from '@/platform/pushMessaging/PushMessagingInterface';
import { buildUrlAllowList } from '@/platform/pushMessaging/urlAllowList';

export const ANDROID_NOTIFICATION_ICON = 'ic_notification';

export type TakeOffSettings = {
  appKey: string;
  appSecret: string;
  appEnv: string | undefined;
  /** The colour scheme's primaryRegular. */
  accentColour: string;
  /** The brand's domains: messages may open these and their subdomains. */
  brandDomains: readonly (string | undefined)[];
  os: string;
};

/**
 * What the push client takes off with. Messages may open only the brand's own https addresses, and
 * a refused address is reported rather than dropped quietly.
 */
export function buildTakeOffConfig(settings: TakeOffSettings): PushTakeOffConfig {
  return {
    default: { appKey: settings.appKey, appSecret: settings.appSecret },
    inProduction: settings.appEnv === 'production',
    urlAllowList: buildUrlAllowList(settings.brandDomains),
    suppressAllowListError: false,
    ...(settings.os === 'android'
      ? { android: { notificationConfig: { icon: ANDROID_NOTIFICATION_ICON, accentColor: settings.accentColour } } }
      : {}),
  };
}
