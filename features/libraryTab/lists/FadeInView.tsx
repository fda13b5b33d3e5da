import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

export const FADE_IN_DURATION = 180;

/** Fills its parent and fades its content in when it first shows, on the UI thread. */
export function FadeInView({ children, duration = FADE_IN_DURATION }: { children?: ReactNode; duration?: number }) {
  return (
    <Animated.View style={styles.fill} entering={FadeIn.duration(duration)} testID="fade-in-view">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
