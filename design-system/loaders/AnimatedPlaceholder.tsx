import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/animationDriver';
import { STANDARD_EASING } from '../animation/animationEasing';
import { ANIMATION_DURATION_EXTRA_SLOW } from '../animation/animationDurations';

type AnimatedPlaceholderProps = { style?: StyleProp<ViewStyle>; testID?: string };

function fadeTo(opacity: Animated.Value, toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: ANIMATION_DURATION_EXTRA_SLOW,
    easing: STANDARD_EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/** A block that pulses from opaque to clear and back, on the UI thread where it can, while it is shown. */
export function AnimatedPlaceholder({ style, testID }: AnimatedPlaceholderProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([fadeTo(opacity, 0), fadeTo(opacity, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[style, { opacity }]} />;
}
