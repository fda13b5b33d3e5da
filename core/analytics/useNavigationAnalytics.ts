import { useCallback, useRef } from 'react';

import { type WebLinkColours } from '@/core/linking/useOpenWebLinkCallback';

import { type AppsFlyerNavigationRef, useAppsFlyer } from './attribution/useAppsFlyer';
import { useLogScreenView } from './useLogScreenView';

export type NavigationAnalyticsRef = AppsFlyerNavigationRef & { isFocused(): boolean };

export type FocusedRoute = { key: string; name: string };

/**
 * What the navigation container needs of analytics: the screen view of each focused route, and the
 * attribution link that arrived before the container was ready.
 */
export function useNavigationAnalytics(
  navigationRef: NavigationAnalyticsRef,
  webLinkColours: WebLinkColours,
): {
  onRouteChange: (route: FocusedRoute) => void;
  getPendingDeepLink: () => string | undefined;
} {
  const isContainerFocused = useCallback(() => navigationRef.isFocused(), [navigationRef]);
  const { logScreenView } = useLogScreenView(isContainerFocused);
  const { pendingDeepLinkData } = useAppsFlyer(navigationRef, webLinkColours);
  // Read when the container becomes ready, which may happen before the next effect runs.
  const pendingDeepLink = useRef<string | undefined>(undefined);
  pendingDeepLink.current = pendingDeepLinkData?.data?.deep_link_value;

  const onRouteChange = useCallback(({ key, name }: FocusedRoute) => logScreenView(key, name), [logScreenView]);
  const getPendingDeepLink = useCallback(() => pendingDeepLink.current, []);
  return { onRouteChange, getPendingDeepLink };
}
