import React, { lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';
import { type ColourToken, type SpacingToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { getPillBackground } from './getPillBackground';

const PILL_RADIUS = 22;

// The layout animation brings the animation library, which only the few pills that animate need.
const LinearLayoutTransitionView = lazy(() =>
  import('./LinearLayoutTransitionView').then((module) => ({ default: module.LinearLayoutTransitionView })),
);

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
  const pressable = (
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
  );
  const stillPill = <View style={styles.host}>{pressable}</View>;
  if (!useLayoutAnimation) return stillPill;
  // Until the animated view has loaded, the same pill stands still in its place.
  return (
    <Suspense fallback={stillPill}>
      <LinearLayoutTransitionView style={styles.host}>{pressable}</LinearLayoutTransitionView>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  host: { alignSelf: 'center' },
});
