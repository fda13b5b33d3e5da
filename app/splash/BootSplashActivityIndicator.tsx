import React, { useEffect, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { rnuc } from '@/core/config/rnuc';

import { ActivityIndicatorPosition } from './BootSplashActivityIndicator.style';

/** A quick start should never flash a spinner, so it waits this long before it shows. */
export const BOOT_SPLASH_SPINNER_DELAY = 1500;
const SPINNER_TOP_FRACTION = 0.75;

/** The spinner over the splash screen, shown only once the start has taken 1.5 seconds. */
export function BootSplashActivityIndicator() {
  const [isShown, setIsShown] = useState(false);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), BOOT_SPLASH_SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  if (!isShown) return null;
  return (
    <ActivityIndicatorPosition style={{ top: height * SPINNER_TOP_FRACTION }}>
      <Animated.View entering={FadeIn}>
        <ActivityIndicator
          size="large"
          color={rnuc('SPLASH_SCREEN_LOADER_COLOR')}
          testID="bootsplash-loading-indicator"
        />
      </Animated.View>
    </ActivityIndicatorPosition>
  );
}
