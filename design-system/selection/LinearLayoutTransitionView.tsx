/*
 * Wraps its children in a Reanimated view with a linear layout transition; PillButton imports it
 * lazily, so the animation library loads only for pills that animate.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

type LinearLayoutTransitionViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A view whose changes of size and place animate linearly. */
export function LinearLayoutTransitionView({ style, children }: LinearLayoutTransitionViewProps) {
  return (
    <Animated.View layout={LinearTransition} style={style}>
      {children}
    </Animated.View>
  );
}
