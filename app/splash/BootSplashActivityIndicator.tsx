import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, useWindowDimensions } from 'react-native';

import { rnuc } from '@/core/config/rnuc';
import { ANIMATION_DURATION_SLOW } from '@/design-system/animation/animationDurations';
import { standardTiming } from '@/design-system/animation/standardTiming';

import { ActivityIndicatorPosition } from './BootSplashActivityIndicator.style';

/** A quick start should never flash a spinner, so it waits this long before it shows. */
export const BOOT_SPLASH_SPINNER_DELAY = 1500;
const SPINNER_TOP_FRACTION = 0.75;

/** The spinner over the splash screen, shown only once the start has taken 1.5 seconds. */
export function BootSplashActivityIndicator() {
  const [isShown, setIsShown] = useState(false);
  const { height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), BOOT_SPLASH_SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isShown) return undefined;
    const fadeIn = standardTiming(opacity, 1, ANIMATION_DURATION_SLOW);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [isShown, opacity]);

  if (!isShown) return null;
  return (
    <ActivityIndicatorPosition style={{ top: height * SPINNER_TOP_FRACTION }}>
      <Animated.View style={{ opacity }}>
        <ActivityIndicator
          size="large"
          color={rnuc('SPLASH_SCREEN_LOADER_COLOR')}
          testID="bootsplash-loading-indicator"
        />
      </Animated.View>
    </ActivityIndicatorPosition>
  );
}
