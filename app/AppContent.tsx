/*
 * Starts the app in stages: bootstrap and fonts first, then the state holders and the navigation,
 * while the splash wrapper is told throughout whether the app is still getting ready. The
 * navigation reports back through a callback, and that report is the last thing waited for. Side
 * jobs such as storage tracing and preloading start after the first commit and hold nothing up.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateHolders } from '@/app/bootstrap/AppStateHolders';
import { GestureRoot } from '@/app/gestures/GestureRoot';
import { preloadAfterFirstPaint } from '@/app/bootstrap/preloadAfterFirstPaint';
import { useAppBootstrap } from '@/app/bootstrap/useAppBootstrap';
import { AppNavigation } from '@/app/navigation/AppNavigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { StatusBar } from '@/design-system/navigation/StatusBar';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';
import { BootSplash } from '@/app/splash/BootSplash';
import { SponsorProvider } from '@/app/sponsor/SponsorStateProvider';
import { useNavigationAnalytics } from '@/core/analytics/useNavigationAnalytics';
import { logger } from '@/core/logging/logger';
import { traceKeyValueStorageSizes } from '@/core/storage/traceKeyValueStorageSizes';
import { useAppFonts } from '@/design-system/fonts/useAppFonts';
import { usePrefetchHomeStart } from '@/features/home/area';
import { Toast } from '@/design-system/toast/Toast';
import { useTheme } from '@/design-system/theme/useTheme';

/** Bootstraps behind the splash screen, then mounts the app's state holders and the navigation once. */
export function AppContent() {
  const { isBootstrapping, appSettings } = useAppBootstrap();
  usePrefetchHomeStart();
  const [fontsLoaded, fontError] = useAppFonts();
  const [navIsReady, setNavIsReady] = useState(false);
  const { colourScheme } = useTheme();

  useEffect(() => {
    // A failed trace is only logged; it serves diagnosis and must not disturb the start.
    traceKeyValueStorageSizes().catch((error: unknown) => logger.error(error));
    void preloadAfterFirstPaint();
  }, []);

  useEffect(() => {
    // Text then falls back to the platform's fonts; the app itself still works.
    if (fontError) logger.error(fontError);
  }, [fontError]);

  // A font error ends the wait just as loading does; without that check a failed font would keep
  // the app starting for good.
  const isStarting = isBootstrapping || (!fontsLoaded && !fontError);
  // Without settings the navigation never mounts, so it is not waited for.
  const appIsNotReady = isStarting || (appSettings !== undefined && !navIsReady);
  // The same function is kept across renders, and readiness is only ever set to true, so a
  // repeated call changes nothing.
  const onNavigationReady = useCallback(() => setNavIsReady(true), []);

  // The tree mounts once isStarting is false, while appIsNotReady may still be true. Holding it
  // back until the app is ready would deadlock, because readiness waits for the navigation's own
  // onReady.
  return (
    <BootSplash appSettings={appSettings} appIsNotReady={appIsNotReady}>
      {isStarting ? null : (
        <AppStateHolders appSettings={appSettings}>
          <GestureRoot style={styles.fill}>
            <SafeAreaProvider style={{ backgroundColor: colourScheme.surfaceBase }}>
              <StatusBar />
              <SponsorProvider>
                <AnalyticsNavigation onReady={onNavigationReady} />
              </SponsorProvider>
            </SafeAreaProvider>
            <Toast />
          </GestureRoot>
        </AppStateHolders>
      )}
    </BootSplash>
  );
}

/** The navigation with its screen views and held attribution link fed to analytics. */
function AnalyticsNavigation({ onReady }: { onReady: () => void }) {
  // These hooks sit in a component of their own so that they first run when the navigation mounts,
  // not during bootstrap.
  const { onRouteChange, getPendingDeepLink } = useNavigationAnalytics(navigationRef, useWebLinkColours());
  return <AppNavigation onReady={onReady} onRouteChange={onRouteChange} getPendingDeepLink={getPendingDeepLink} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
