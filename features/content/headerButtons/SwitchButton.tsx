/*
 * Draws a controlled switch: the parent owns `value`, and a press only calls `onToggle`. A change
 * of `value` starts a timed run of one shared number towards 0 or 1, and both the track's colour
 * and the dot's place are worked out from it, so they move together.
 */
import React, { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATION_SLOW } from '@/design-system/animation/animationDurations';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useTheme } from '@/design-system/theme/useTheme';

import { SWITCH_DOT_TRAVEL, SwitchButtonContainer, SwitchInner, SwitchOuter } from './SwitchButton.style';

type SwitchButtonProps = {
  onToggle: () => void;
  /** On. */
  value: boolean;
  accessibilityLabel: string;
  testID?: string;
};

const SWITCH_EASING = Easing.in(Easing.elastic(1));

/** A small on/off switch: the dot slides right and the track takes the accent colour when on. */
export function SwitchButton({ onToggle, value, accessibilityLabel, testID }: SwitchButtonProps) {
  const { colourScheme } = useTheme();
  const offColour = colourScheme.primaryDark;
  const onColour = colourScheme.secondaryRegular;
  // Starts at the end that matches `value`, so a switch first drawn on does not slide there from
  // off.
  const progress = useSharedValue(value ? 1 : 0);

  // Follows `value` rather than the press, so the dot also slides back when the parent turns the
  // switch off by itself.
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: ANIMATION_DURATION_SLOW, easing: SWITCH_EASING });
  }, [progress, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [offColour, onColour]),
  }));
  // With a travel of 15, progress 0 leaves the dot at 0, 0.5 puts it at 7.5 and 1 at 15.
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * SWITCH_DOT_TRAVEL }] }));

  return (
    <SwitchButtonContainer
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The aria prop reaches the browser too, where the older accessibilityState is not drawn.
      aria-checked={value}
      testID={testID}
    >
      <SwitchOuter style={trackStyle} testID={generateTestId(testID, 'track')}>
        <SwitchInner style={dotStyle} testID={generateTestId(testID, 'dot')} />
      </SwitchOuter>
    </SwitchButtonContainer>
  );
}
