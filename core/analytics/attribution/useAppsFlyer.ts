/*
 * Connects the attribution client to in-app navigation. One effect registers a deep-link listener
 * and then starts the client, provided that both the developer key and the app id are known. Each
 * delivered link is either followed at once or kept in state for the caller, depending on whether
 * the navigation is ready at that moment.
 */
import { useEffect, useState } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { rnuc } from '@/core/config/rnuc';
import { type LinkNavigation } from '@/core/linking/LinkNavigation';
import { useInternalLink } from '@/core/linking/useInternalLink';
import { type WebLinkColours } from '@/core/linking/useOpenWebLinkCallback';
import { createLogger } from '@/core/logging/createLogger';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { attribution } from '@/platform/attribution/attribution';
import { type AttributionDeepLinkResult } from '@/platform/attribution/AttributionInterface';

import { getAppsFlyerStartOptions } from './appsFlyerStartOptions';

/** The navigation container reference: it navigates, and tells whether the container is ready. */
export type AppsFlyerNavigationRef = LinkNavigation & { isReady(): boolean };

/**
 * Starts the attribution client and follows the links it delivers. A link that arrives before the
 * navigation is ready is held as `pendingDeepLinkData`; the container follows it when it becomes ready.
 */
export function useAppsFlyer(
  navigationRef: AppsFlyerNavigationRef,
  webLinkColours: WebLinkColours,
): {
  pendingDeepLinkData: AttributionDeepLinkResult | undefined;
} {
  const appId = useAppConfig('tracking')?.appsFlyerAppId;
  const user = useCurrentUser();
  const { navigateToInternalLink } = useInternalLink(navigationRef, webLinkColours);
  const [pendingDeepLinkData, setPendingDeepLinkData] = useState<AttributionDeepLinkResult | undefined>(undefined);

  // A change of app id, user, navigation reference or `navigateToInternalLink` removes the
  // listener and runs all of this again, `initSdk` included. The reference and the function
  // therefore need a stable identity between renders.
  useEffect(() => {
    const linkingLogger = createLogger('linking');
    const devKey = rnuc('APPS_FLYER_DEV_KEY');
    if (!devKey || !appId) return;

    // Registered before `initSdk`, so a link delivered during the start already finds its
    // listener.
    const removeDeepLinkListener = attribution.onDeepLink((result) => {
      const deepLinkValue = result.data?.deep_link_value;
      if (!deepLinkValue) return;
      linkingLogger.debug(`Received AppsFlyer deep link: ${String(result.data?.link)}`);
      linkingLogger.debug(`AppsFlyer deep link value: ${deepLinkValue}`);
      if (navigationRef.isReady()) {
        // The listener does not wait for the navigation, so a failure has to be caught here or it
        // would become an unhandled rejection.
        navigateToInternalLink(deepLinkValue).catch((error: unknown) => linkingLogger.error(error));
        return;
      }
      linkingLogger.debug('AppsFlyer deep link marked as pending until navigation ref is ready');
      // Overwrites a link held earlier, so only the latest one is kept.
      setPendingDeepLinkData(result);
    });

    attribution.initSdk(getAppsFlyerStartOptions(devKey, appId)).then(
      () => linkingLogger.debug('AppsFlyer initialised successfully'),
      (error: unknown) => linkingLogger.error(error),
    );
    return removeDeepLinkListener;
  }, [appId, user, navigationRef, navigateToInternalLink]);

  return { pendingDeepLinkData };
}
