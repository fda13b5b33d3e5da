/*
 * Wraps the design system's Input with a toggle that switches between hidden and readable text.
 * The hidden state belongs to each field, so showing one password leaves a second field as it was.
 */
import React, { useState } from 'react';
import { Platform, Pressable, type TextInputProps } from 'react-native';

import { Input, type InputProps } from '@/design-system/inputs/Input';
import { useTheme } from '@/design-system/theme/useTheme';

import { EyeIcon, EyeOffIcon } from './validationIcons';

/**
 * The after slot is left out because the toggle takes it. Other Input props are spread last and
 * override the ones set here.
 */
export type SecureInputProps = Omit<InputProps, 'after'> & {
  value: string;
  error?: string;
  label?: string;
  autoComplete?: TextInputProps['autoComplete'];
};

/** A password field with its show/hide toggle; each field starts hidden. */
export function SecureInput({ autoComplete = 'password', ...props }: SecureInputProps) {
  const { colourScheme } = useTheme();
  const [isHidden, setIsHidden] = useState(true);
  // The icon shows the present state, whereas the accessibility label names what a press will do:
  // struck-through eye, "Show password".
  const Eye = isHidden ? EyeOffIcon : EyeIcon;
  return (
    <Input
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoComplete={autoComplete}
      // A keyboard without suggestions while the text can be read.
      keyboardType={Platform.OS === 'android' && !isHidden ? 'visible-password' : 'default'}
      after={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setIsHidden((hidden) => !hidden)}
          hitSlop={8}
        >
          <Eye size={22} color={colourScheme.secondaryRegular} />
        </Pressable>
      }
      {...props}
    />
  );
}
