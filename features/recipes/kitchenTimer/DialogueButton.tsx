/*
 * Turns one dialog action into a pressable cell of the button row. The look follows from the
 * action's disabled flag, the pressed state and whether another button stands to its right.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { type DialogueAction } from './DialogueAction';

type DialogueButtonProps = {
  testID?: string;
  config: DialogueAction;
  /** A line on its right, between it and the next button. */
  hasDivider?: boolean;
};

/** One button of an alert's button row, taking an equal share of it. */
export function DialogueButton({ testID, config, hasDivider = false }: DialogueButtonProps) {
  const { colourScheme, spacing } = useTheme();
  // A missing disabled flag counts as enabled. The spoken name falls back to the visible label
  // when the action gives none, so "Set timer" is read out as it stands.
  const { label, accessibilityLabel, accessibilityHint, isDisabled = false, onPress } = config;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: isDisabled }}
      style={({ pressed }) => [
        styles.button,
        { paddingVertical: spacing.s, backgroundColor: pressed ? colourScheme.surfaceDark : 'transparent' },
        hasDivider ? { borderRightWidth: 0.5, borderRightColor: colourScheme.onSurfaceBase } : null,
        isDisabled ? styles.disabled : null,
      ]}
    >
      <Text size="typeL" color="onSurfaceBase" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A flex of 1 gives equal widths: two buttons take half the row each, a lone one the whole of it.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
