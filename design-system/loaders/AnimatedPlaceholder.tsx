import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ANIMATION_DURATION_EXTRA_SLOW } from '../animation/animationDurations';
import { standardTiming } from '../animation/standardTiming';

type AnimatedPlaceholderProps = { style?: StyleProp<ViewStyle>; testID?: string };

const fadeTo = (opacity: Animated.Value, toValue: number) =>
  standardTiming(opacity, toValue, ANIMATION_DURATION_EXTRA_SLOW);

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
