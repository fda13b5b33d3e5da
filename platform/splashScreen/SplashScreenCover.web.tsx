import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import {
  SPLASH_SCREEN_FADE_DURATION,
  type SplashScreenCoverComponent,
  type SplashScreenCoverProps,
} from './SplashScreenInterface';
import { splashScreen } from './splashScreen.web';

// Stays above the app's own views but below the splash overlay's modal window.
const COVER_Z_INDEX = 9000;

/** The browser's stand-in for the OS splash screen: a full-window cover that fades out when hidden. */
export function SplashScreenCover({ backgroundColor, children }: SplashScreenCoverProps) {
  const visible = useSyncExternalStore(splashScreen.subscribe, splashScreen.isVisible, splashScreen.isVisible);
  const [gone, setGone] = useState(!visible);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (visible) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_SCREEN_FADE_DURATION,
      useNativeDriver: false,
    });
    fade.start(() => setGone(true));
    return () => fade.stop();
  }, [visible, opacity]);

  if (gone) return null;
  return (
    <Animated.View
      testID="splash-screen"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.cover, { backgroundColor, opacity }]}
    >
      {children}
    </Animated.View>
  );
}

// The same component as a device's, drawn by the browser.
SplashScreenCover satisfies SplashScreenCoverComponent;

const styles = StyleSheet.create({
  cover: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // The browser's own positioning, so the cover stays put over a scrolled page.
    position: 'fixed' as ViewStyle['position'],
    zIndex: COVER_Z_INDEX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
