import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATION_MEDIUM } from '../animation/animationDurations';
import { generateTestId } from '../layout/generateTestId';

import { getCollapsibleHeight, getCollapsibleTarget } from './collapsibleHeight';

const HEIGHT_EASING = Easing.bezier(0.4, 0, 0.2, 1);

type CollapsibleProps = {
  collapsed: boolean;
  collapsedHeight?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False unmounts the body once a collapse has finished. */
  renderChildrenCollapsed?: boolean;
  onAnimationComplete?: (collapsed: boolean) => void;
};

/** Animates its height between a collapsed height and the height its body first laid out at. */
export function Collapsible({
  collapsed,
  collapsedHeight = 0,
  children,
  style,
  testID,
  renderChildrenCollapsed = true,
  onAnimationComplete,
}: CollapsibleProps) {
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue<number | undefined>(undefined);
  const [isBodyMounted, setIsBodyMounted] = useState(true);
  const latest = useRef({ renderChildrenCollapsed, onAnimationComplete });
  latest.current = { renderChildrenCollapsed, onAnimationComplete };
  const run = useRef(0);

  const finish = useCallback((reachedCollapsed: boolean, runId: number) => {
    if (runId !== run.current) return;
    if (reachedCollapsed && !latest.current.renderChildrenCollapsed) setIsBodyMounted(false);
    latest.current.onAnimationComplete?.(reachedCollapsed);
  }, []);

  useEffect(() => {
    if (!collapsed) setIsBodyMounted(true);
    run.current += 1;
    const runId = run.current;
    progress.value = withTiming(
      getCollapsibleTarget(collapsed, collapsedHeight),
      { duration: ANIMATION_DURATION_MEDIUM, easing: HEIGHT_EASING },
      (finished) => {
        if (finished) runOnJS(finish)(collapsed, runId);
      },
    );
    // The collapsed height is a fixed trait of a control; only the wanted state starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The first height stands: later growth of the body is clipped.
      if (bodyHeight.value === undefined) bodyHeight.value = event.nativeEvent.layout.height;
    },
    [bodyHeight],
  );

  const heightStyle = useAnimatedStyle(() => ({
    height: getCollapsibleHeight(progress.value, collapsedHeight, bodyHeight.value),
  }));

  return (
    <Animated.View testID={generateTestId(testID, 'collapsible')} style={[styles.container, heightStyle]}>
      <View style={[styles.wrapper, style]} onLayout={handleLayout} testID={generateTestId(testID, 'collapsible-body')}>
        {isBodyMounted ? children : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // Laid out at its own height whatever the container's, so its first layout is the body's full height.
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0 },
});
