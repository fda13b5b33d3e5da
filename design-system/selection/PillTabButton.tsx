/*
 * Draws one tab as a PillButton in which isSelected decides three things together: the selected
 * state told to screen readers, the fill and the text colour. It holds no selection of its own, so
 * a press only calls onPress, and the look follows when the caller passes a new isSelected.
 */
import React from 'react';

import { Text } from '../text/Text';

import { PillButton } from './PillButton';

type PillTabButtonProps = {
  text: string;
  onPress?: () => void;
  isSelected?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** One tab of a pill tab list. */
export function PillTabButton({
  text,
  onPress,
  isSelected = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: PillTabButtonProps) {
  return (
    <PillButton
      padding="xs"
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      backgroundColor={isSelected ? 'secondaryRegular' : 'surfaceDark'}
      pressedColor="secondaryDark"
      onPress={onPress}
      testID={testID}
    >
      <Text fontWeight="bold" size="typeM" color={isSelected ? 'surfaceBase' : 'onSurfaceBase'}>
        {text}
      </Text>
    </PillButton>
  );
}
