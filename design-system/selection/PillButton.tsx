import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';
import { type ColourToken, type SpacingToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { getPillBackground } from './getPillBackground';

const PILL_RADIUS = 22;

// The layout animation brings the animation library, which only the few pills that animate need. Until it has
// loaded, the same pill stands still in its place.
const LinearLayoutTransitionView = lazyScreen(
  () => import('./LinearLayoutTransitionView').then((module) => module.LinearLayoutTransitionView),
  View,
);

/** Fetches the linearly animated view ahead of the first pill that animates its layout. */
export const preloadPillLayoutAnimation = (): Promise<void> => LinearLayoutTransitionView.preload();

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
  const Host = useLayoutAnimation ? LinearLayoutTransitionView : View;
  return <Host style={styles.host}>{pressable}</Host>;
}

const styles = StyleSheet.create({
  host: { alignSelf: 'center' },
});
