/*
 * Draws a toast's action as a pressable label that is never lower than the minimum touch height.
 * The label's text doubles as the accessible name, and the colour and font size come from the
 * caller, whose size is set inline.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';
import { type ColourToken } from '../theme/themeTypes';

import { StyledToastCTA } from './Toast.style';

type ToastCTAProps = { text: string; onPress: () => void; color: ColourToken; fontSize: number };

/** The text button at the right of a toast. */
export function ToastCTA({ text, onPress, color, fontSize }: ToastCTAProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={{ minHeight: MIN_TOUCHABLE_DIMENSION, justifyContent: 'center' }}
    >
      <StyledToastCTA size="typeM" color={color} fontWeight="bold" style={{ fontSize }}>
        {text}
      </StyledToastCTA>
    </Pressable>
  );
}
