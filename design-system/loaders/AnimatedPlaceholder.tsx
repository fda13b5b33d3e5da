import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation/animationDriver';
import { ANIMATION_DURATION_EXTRA_SLOW } from '../animation/animationDurations';

type AnimatedPlaceholderProps = { style?: StyleProp<ViewStyle>; testID?: string };

const PULSE_EASING = Easing.inOut(Easing.quad);

function fadeTo(opacity: Animated.Value, toValue: number) {
  return Animated.timing(opacity, {
    toValue,
    duration: ANIMATION_DURATION_EXTRA_SLOW,
    easing: PULSE_EASING,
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
