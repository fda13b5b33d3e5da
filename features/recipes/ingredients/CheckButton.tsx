/*
 * Draws a pressable row whose checked state belongs to the caller: a press calls back, and the new
 * state returns through props. The only state kept here is whether the row is being pressed, which
 * dims it. The three flags are reduced to one tick state before the tick is drawn.
 */
import React, { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { checkboxKeyProps } from '@/design-system/actions/keyPressProps';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';

import { CheckButtonContainer, Label, Pressable } from './CheckButton.style';
import { CheckButtonTick, getCheckButtonTickState } from './CheckButtonTick';

export type CheckButtonProps = {
  children: ReactNode;
  isDisabled?: boolean;
  isChecked?: boolean;
  /**
   * Matters only while isChecked is false, as a full check wins over a partial one.
   */
  someChecked?: boolean;
  onPress?: () => void;
  iconSize?: number;
  /**
   * Width of the whole row, tick included: at 330 with an icon of 18, the label gets 312.
   */
  contentWidth: number;
  /** Defaults to the label when the label is a text. */
  accessibilityLabel?: string;
  testID?: string;
};

// Browsers know no toggle-button role; a checkbox says the same there.
const TOGGLE_ROLE = Platform.OS === 'web' ? 'checkbox' : 'togglebutton';

/** A toggle row of the checklist: its tick, then its label. */
export function CheckButton({
  children,
  isDisabled = false,
  isChecked = false,
  someChecked = false,
  onPress,
  iconSize = 18,
  contentWidth,
  accessibilityLabel,
  testID,
}: CheckButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  // A plain string is wrapped in the row's text style; any other node is drawn as given and brings
  // its own.
  const label = typeof children === 'string' ? <Text size="typeL">{children}</Text> : children;
  return (
    <Pressable
      onPress={isDisabled ? undefined : onPress}
      {...checkboxKeyProps(isDisabled ? undefined : onPress)}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      disabled={isDisabled}
      $isPressed={isPressed}
      accessibilityRole={TOGGLE_ROLE}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled: isDisabled, checked: isChecked }}
      aria-checked={isChecked}
      testID={testID}
    >
      <TouchContainer>
        <CheckButtonContainer>
          <CheckButtonTick
            state={getCheckButtonTickState({ isChecked, someChecked, isDisabled })}
            iconSize={iconSize}
          />
          <Label $width={contentWidth - iconSize}>{label}</Label>
        </CheckButtonContainer>
      </TouchContainer>
    </Pressable>
  );
}
