import {
  NavigationContainer as LibraryNavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { rnucRequired } from '@/core/config/rnuc';
import { useInternalLink } from '@/core/linking/useInternalLink';
import { useLinkingOptions } from '@/core/linking/useLinkingOptions';
import { logger } from '@/core/logging/logger';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { Loader } from '@/design-system/loaders/Loader';
import { useTheme } from '@/design-system/theme/useTheme';

import { readDeveloperNavigationState, writeDeveloperNavigationState } from './developerNavigationState';
import { getDocumentTitle } from './documentTitle';
import { writeDocumentTitle } from './writeDocumentTitle';
import { getNavigationTheme } from './getNavigationTheme';
import { NavigationHistoryProvider } from './NavigationHistoryProvider';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';
import type { AppNavigationRef } from '@/core/navigation/navigationRef';

/** The focused route after a change of the navigation state. */
export type RouteChange = { key: string; name: string };

/** What the container does with the push client while push messaging is enabled. */
export type ContainerPush = {
  /** Pauses the client's in-app messages on routes that do not show them, and resumes them on the others. */
  pauseInAppMessages: (routeName: string) => void;
  /** Subscribes a handler to the client's deep links; gives the function that unsubscribes it. */
  subscribeToDeepLinks: (handler: (deepLink: string) => void) => () => void;
};

export type NavigationContainerProps = {
  navigationRef: AppNavigationRef;
  /** Called once the container is ready: the splash screen waits for it. */
  setNavIsReady: (isReady: boolean) => void;
  /** Called with every change of the focused route (screen views, in-app message pausing). */
  onRouteChange?: (route: RouteChange) => void;
  /** Given only while push messaging is enabled. */
  push?: ContainerPush;
  /** An attribution link that arrived before the container was ready, followed once it is. */
  getPendingDeepLink?: () => string | undefined;
  children: ReactNode;
};

type StoredState = { isRead: boolean; initialState: NavigationState | undefined };

/** The library's container with the app's linking, theme, readiness, route-change steps and developer state store. */
export function NavigationContainer({
  navigationRef,
  setNavIsReady,
  onRouteChange,
  push,
  getPendingDeepLink,
  children,
}: NavigationContainerProps) {
  const { colourScheme } = useTheme();
  const { linkingOptions } = useLinkingOptions();
  const { navigateToInternalLink } = useInternalLink(navigationRef, useWebLinkColours());
  const isPersistingNavState = useUserSettings().userSettings.developerSettings?.isPersistingNavState === true;
  const [firstRouteName, setFirstRouteName] = useState<string | undefined>(undefined);
  const [stored, setStored] = useState<StoredState>({ isRead: false, initialState: undefined });
  const hubName = useAppConfig('hub')?.name;
  const titleOf = useCallback(
    (options: { title?: unknown } | undefined) =>
      getDocumentTitle({
        options,
        state: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
        brandName: rnucRequired('APP_NAME'),
        hubName,
      }),
    [navigationRef, hubName],
  );
  // The library writes the title when the focused screen's options change; a move to a screen whose options
  // look the same (one tab's screen to another's) is written on the change of state.
  const documentTitle = useMemo(() => ({ formatter: titleOf }), [titleOf]);

  // The handlers read these through refs: the container takes its callbacks once.
  const latest = useRef({ navigateToInternalLink, onRouteChange, push, getPendingDeepLink });
  useEffect(() => {
    latest.current = { navigateToInternalLink, onRouteChange, push, getPendingDeepLink };
  });
  const firstRouteNameRef = useRef<string | undefined>(undefined);
  const removePushListener = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      removePushListener.current?.();
      removePushListener.current = undefined;
    },
    [],
  );

  const runRouteChangeSteps = useCallback(() => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (firstRouteNameRef.current === undefined && route?.name) {
      firstRouteNameRef.current = route.name;
      setFirstRouteName(route.name);
    }
    const { push: pushClient, onRouteChange: notify } = latest.current;
    if (pushClient) {
      if (route?.name) pushClient.pauseInAppMessages(route.name);
      // One listener for the life of the container, added the first time it is needed.
      removePushListener.current ??= pushClient.subscribeToDeepLinks((deepLink) => {
        latest.current.navigateToInternalLink(deepLink).catch((error: unknown) => logger.error(error));
      });
    }
    if (route?.name) notify?.({ key: route.key, name: route.name });
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (isPersistingNavState && state) writeDeveloperNavigationState(state);
      writeDocumentTitle(titleOf(navigationRef.getCurrentOptions()));
      runRouteChangeSteps();
    },
    [isPersistingNavState, runRouteChangeSteps, titleOf, navigationRef],
  );

  const onReady = useCallback(() => {
    setNavIsReady(true);
    writeDocumentTitle(titleOf(navigationRef.getCurrentOptions()));
    const pending = latest.current.getPendingDeepLink?.();
    if (pending) {
      // The navigation that follows records and reports the route.
      latest.current.navigateToInternalLink(pending).catch((error: unknown) => logger.error(error));
      return;
    }
    runRouteChangeSteps();
  }, [setNavIsReady, runRouteChangeSteps, titleOf, navigationRef]);

  useEffect(() => {
    if (!isPersistingNavState) return;
    setStored({ isRead: true, initialState: readDeveloperNavigationState() });
  }, [isPersistingNavState]);

  if (isPersistingNavState && !stored.isRead) {
    return <Loader fullScreen testID="navigation-container-loader" />;
  }

  return (
    <LibraryNavigationContainer
      ref={navigationRef}
      theme={getNavigationTheme(colourScheme)}
      linking={linkingOptions as LinkingOptions<object>}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
      initialState={isPersistingNavState ? stored.initialState : undefined}
    >
      <NavigationHistoryProvider firstRouteName={firstRouteName}>{children}</NavigationHistoryProvider>
    </LibraryNavigationContainer>
  );
}
