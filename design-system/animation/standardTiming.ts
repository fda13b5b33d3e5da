import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

// In and out, quadratic: the curve every timed move of the app takes.
const STANDARD_EASING = Easing.inOut(Easing.quad);

/**
 * A timed move of `value` to `toValue` on the app's standard curve, natively driven where the platform can:
 * only for opacity and transforms, which are all the app moves this way.
 */
export function standardTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: STANDARD_EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}
