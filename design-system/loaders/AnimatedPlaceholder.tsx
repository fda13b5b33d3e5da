import React, { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATION_EXTRA_SLOW } from '../animation/animationDurations';

type AnimatedPlaceholderProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A block that pulses from opaque to clear and back, on the UI thread, while it is shown. */
export function AnimatedPlaceholder({ style, testID }: AnimatedPlaceholderProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0, { duration: ANIMATION_DURATION_EXTRA_SLOW }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID={testID} style={[style, animatedStyle]} />;
}
