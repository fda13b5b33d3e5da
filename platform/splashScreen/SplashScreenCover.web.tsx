import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { markStartup, STARTUP_MARKS } from '@/platform/performance/startupMarks';

import {
  type SplashScreenCoverComponent,
  type SplashScreenCoverProps,
  WEB_SPLASH_COVER_FADE_DURATION,
} from './SplashScreenInterface';
import { splashScreen } from './splashScreen.web';

// Stays above the app's own views but below the splash overlay's modal window.
const COVER_Z_INDEX = 9000;
// Leaves the cover when the browser sends no transitionend (a page in the background, say).
const FADE_END_GRACE = 100;

/**
 * The browser's stand-in for the OS splash screen: a full-window cover that fades out when hidden.
 * The fade is a CSS transition, so it runs on the compositor however busy the start-up keeps the
 * script.
 */
export function SplashScreenCover({ backgroundColor, children }: SplashScreenCoverProps) {
  const visible = useSyncExternalStore(splashScreen.subscribe, splashScreen.isVisible, splashScreen.isVisible);
  const [gone, setGone] = useState(!visible);
  const cover = useRef<View>(null);

  useEffect(() => {
    if (visible) return;
    const element = cover.current as unknown as HTMLElement | null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      markStartup(STARTUP_MARKS.splashGone);
      setGone(true);
    };
    element?.addEventListener('transitionend', finish);
    const timer = setTimeout(finish, WEB_SPLASH_COVER_FADE_DURATION + FADE_END_GRACE);
    return () => {
      element?.removeEventListener('transitionend', finish);
      clearTimeout(timer);
    };
  }, [visible]);

  if (gone) return null;
  return (
    <View
      ref={cover}
      testID="splash-screen"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.cover, { backgroundColor, opacity: visible ? 1 : 0 }]}
    >
      {children}
    </View>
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
    // react-native-web passes these through as CSS.
    ...({
      transitionProperty: 'opacity',
      transitionDuration: `${WEB_SPLASH_COVER_FADE_DURATION}ms`,
      transitionTimingFunction: 'ease-out',
    } as ViewStyle),
  },
});
