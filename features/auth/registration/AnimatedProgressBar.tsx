/*
 * Draws a progress bar whose motion comes from one shared value. An interval feeds a growing
 * number through `getProgressTarget`, and each result becomes a linear animation that lasts one
 * tick, so one step ends about when the next begins. The interval and the imperative `finish()`
 * both set targets, which is why `finish()` stops the interval first. Fill, label and
 * accessibility value derive from the shared value without a React render.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { getPlatformFontFamily } from '@/design-system/fonts/getPlatformFontFamily';
import { AnimatedReadOnlyText } from '@/design-system/text/AnimatedReadOnlyText';
import { useTheme } from '@/design-system/theme/useTheme';

import type { ProgressBarHandle } from '../login/ProgressHandle';

import { Fill, Track } from './AnimatedProgressBar.style';
import { DEFAULT_PROGRESS_SPEED, getProgressTarget, PROGRESS_COMPLETE, PROGRESS_TICK_MS } from './progressTargets';

export type AnimatedProgressBarProps = {
  ref?: Ref<ProgressBarHandle>;
  accessibilityLabel: string;
  /**
   * Added to the curve's input on each tick, so it is a step along the curve and not a percentage:
   * with 2, the targets are taken at 2, 4, 6 and so on.
   */
  speed?: number;
  testID?: string;
};

/**
 * A bar that creeps towards 100 % on a fixed curve until `finish()` runs it to the end. The script thread only sets
 * a target every 200 ms; the width, the label and the accessibility value follow one animated value on the UI thread.
 */
export function AnimatedProgressBar({
  ref,
  accessibilityLabel,
  speed = DEFAULT_PROGRESS_SPEED,
  testID,
}: AnimatedProgressBarProps) {
  const { colourScheme, typography, spacing } = useTheme();
  const progress = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const setTarget = useCallback(
    (target: number) => {
      // The duration equals the tick. A longer one would be cut off by the next target, and a
      // shorter one would leave the bar standing between steps.
      progress.value = withTiming(target, { duration: PROGRESS_TICK_MS, easing: Easing.linear });
    },
    [progress],
  );

  // Can be called again once the interval is gone, as happens when the curve's end or `finish()`
  // stops it and the effect's cleanup follows.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    // Local to one run of the effect, so a changed `speed` starts the curve again from its
    // beginning.
    let x = 0;
    timer.current = setInterval(() => {
      x += speed;
      const target = getProgressTarget(x);
      setTarget(target);
      if (target >= PROGRESS_COMPLETE) stopTimer();
    }, PROGRESS_TICK_MS);
    // Clears the interval on unmount and before a rerun, so two intervals never set targets at the
    // same time.
    return stopTimer;
  }, [speed, setTarget, stopTimer]);

  useImperativeHandle(
    ref,
    () => ({
      finish: () => {
        stopTimer();
        // Runs in a later task, after the interval has been stopped, so no further tick can
        // replace this last target.
        setTimeout(() => setTarget(PROGRESS_COMPLETE), 0);
        // Resolves by the clock, one tick after the call, and not on the animation's own
        // completion. A caller that awaits it therefore goes on about when the bar reaches its
        // end.
        return new Promise<void>((resolve) => setTimeout(resolve, PROGRESS_TICK_MS));
      },
    }),
    [setTarget, stopTimer],
  );

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));
  const labelProps = useAnimatedProps(() => {
    // Rounded for the label only: at 41.6 the text reads "42%" while the fill keeps its width of
    // 41.6 %.
    const text = `${Math.round(progress.value)}%`;
    return { text, defaultValue: text } as object;
  });
  // Keeps the announced value moving; the `now: 0` in the JSX is only the starting value.
  const trackProps = useAnimatedProps(() => ({
    accessibilityValue: { min: 0, max: PROGRESS_COMPLETE, now: Math.round(progress.value) },
  }));

  const label = typography.typeS;
  return (
    <View style={{ width: '100%' }}>
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: PROGRESS_COMPLETE, now: 0 }}
        animatedProps={trackProps}
      >
        <Track>
          <Fill style={fillStyle} testID={generateTestId(testID, 'bar')} />
        </Track>
      </Animated.View>
      <AnimatedReadOnlyText
        editable={false}
        // The label repeats the bar's value, which the bar already announces.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        underlineColorAndroid="transparent"
        defaultValue="0%"
        animatedProps={labelProps}
        testID={generateTestId(testID, 'text')}
        style={{
          marginTop: spacing.xxs,
          textAlign: 'center',
          fontWeight: 'bold',
          color: colourScheme.primaryRegular,
          fontFamily: getPlatformFontFamily(label.fontFamily),
          fontSize: label.fontSize,
          lineHeight: label.lineHeight,
          padding: 0,
        }}
      />
    </View>
  );
}
