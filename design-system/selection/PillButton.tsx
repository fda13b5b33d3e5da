import React, { useState, type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';
import { type ColourToken, type SpacingToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { getPillBackground } from './getPillBackground';

const PILL_RADIUS = 22;

export type PillButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  padding?: SpacingToken;
  backgroundColor?: ColourToken;
  pressedColor?: ColourToken;
  useLayoutAnimation?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  children?: ReactNode;
};

/** A rounded, pill-shaped button at least one touch target in size. */
export function PillButton({
  onPress,
  disabled = false,
  padding = 'xs',
  backgroundColor = 'secondaryRegular',
  pressedColor = 'secondaryDark',
  useLayoutAnimation = false,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
  children,
}: PillButtonProps) {
  const { colourScheme, spacing } = useTheme();
  const [isPressed, setIsPressed] = useState(false);
  const background = getPillBackground({ disabled, isPressed, backgroundColor, pressedColor });
  return (
    <Animated.View layout={useLayoutAnimation ? LinearTransition : undefined} style={{ alignSelf: 'center' }}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled, ...accessibilityState }}
        // The web build reads the selected state only from the ARIA property.
        aria-selected={accessibilityState?.selected}
        testID={testID}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: MIN_TOUCHABLE_DIMENSION,
          minWidth: MIN_TOUCHABLE_DIMENSION,
          borderRadius: PILL_RADIUS,
          padding: spacing[padding],
          backgroundColor: colourScheme[background],
        }}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
