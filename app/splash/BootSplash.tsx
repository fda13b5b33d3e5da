import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type AppSettings } from '@/core/appSettings/AppSettings';
import { analytics } from '@/core/analytics/analytics';
import { logger } from '@/core/logging/logger';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

import { BootSplashOverlay } from './BootSplashOverlay';
import { SplashStateContext, type SplashState } from './SplashStateContext';
import { useBootSplashSponsorImage } from './useBootSplashSponsorImage';

type BootSplashProps = {
  appSettings: AppSettings | undefined;
  /** True while bootstrapping runs, and then until the navigation is ready. */
  appIsNotReady: boolean;
  children: ReactNode;
};

/**
 * Keeps the splash screen up until the app is ready and any sponsor image has had its time, with an
 * overlay above it meanwhile, and tells the app below when it has gone. Once gone it never comes
 * back in this run.
 */
export function BootSplash({ appSettings, appIsNotReady, children }: BootSplashProps) {
  const [splashWasVisible] = useState(() => splashScreen.isVisible());
  const [hasEnded, setHasEnded] = useState(false);
  const { sponsorImage, isLoading } = useBootSplashSponsorImage(appSettings);
  const isHeld = !hasEnded && (appIsNotReady || sponsorImage !== undefined);

  useEffect(() => {
    if (!splashWasVisible) return;
    // The analytics holders do not exist yet, so this goes straight to the service.
    analytics()
      .logEvent('visibility', { feature: 'boot_splash', component: 'BootSplash' })
      .catch((error: unknown) => logger.error(error));
  }, [splashWasVisible]);

  useEffect(() => {
    if (isHeld || hasEnded) return;
    // Without settings there is no sponsor to wait for (the navigation never mounts either).
    if (isLoading && appSettings) return;
    splashScreen.hide();
    setHasEnded(true);
  }, [isHeld, hasEnded, isLoading, appSettings]);

  const splashState = useMemo<SplashState>(() => ({ hasSplashEnded: hasEnded }), [hasEnded]);
  return (
    <SplashStateContext.Provider value={splashState}>
      {Platform.OS === 'web' ? (
        // The browser's splash is a cover drawn above the app, so the keyboard and assistive technology would
        // reach the views below it: they are out of reach until it has gone.
        <View style={styles.fill} {...({ inert: !hasEnded } as object)}>
          {children}
        </View>
      ) : (
        children
      )}
      {splashWasVisible ? <BootSplashOverlay visible={isHeld} sponsorImage={sponsorImage} /> : null}
    </SplashStateContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
