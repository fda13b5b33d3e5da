/*
 * Draws a pressable row of an optional icon, a text and another optional icon, coloured by its
 * state. Pressing in and out flips `held`, and `getButtonColours` turns that flag and the props
 * into colour tokens. The theme's colour scheme resolves the tokens here, except the text's, which
 * `Text` receives as a token.
 */
import React, { useState } from 'react';

import { type IconComponent } from '../icons/withSvgIcon';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { Contents, IconAfter, IconBefore, Pressable } from './Button.style';
import { generateTestId } from './generateTestId';
import { getButtonColours } from './getButtonColours';

export type ButtonProps = {
  children: string;
  onPress?: () => void;
  colour?: ColourToken;
  pressedColour?: ColourToken;
  secondary?: boolean;
  disabled?: boolean;
  textColour?: ColourToken;
  borderColour?: ColourToken;
  iconColour?: ColourToken;
  Icon?: IconComponent;
  PostTextIcon?: IconComponent;
  /**
   * Read out in place of the text; without it `children` is the accessible name.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** The app's one button: full width, filled or outlined. */
export function Button({
  children,
  onPress,
  colour = 'secondaryRegular',
  pressedColour = 'secondaryDark',
  secondary = false,
  disabled = false,
  textColour,
  borderColour,
  iconColour,
  Icon,
  PostTextIcon,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const [held, setHeld] = useState(false);
  const colours = getButtonColours({ colour, pressedColour, secondary, disabled, held, textColour, borderColour });
  // Icons are as tall as one line of the label, so they follow the theme's body text size.
  const iconSize = theme.typography.body.lineHeight;
  // An explicit icon colour wins in every state. Otherwise the icons change with the label: on a
  // secondary button they go from `colour` to `surfaceBase` while it is held.
  const iconColourValue = theme.colourScheme[iconColour ?? colours.label];

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testID={testID}
      $backgroundColour={theme.colourScheme[colours.background]}
    >
      <Contents $borderColour={theme.colourScheme[colours.border]} testID={generateTestId(testID, 'contents')}>
        {Icon ? (
          <IconBefore>
            <Icon size={iconSize} color={iconColourValue} />
          </IconBefore>
        ) : null}
        <Text size="body" fontWeight="bold" textAlign="center" textAlignVertical="center" color={colours.label}>
          {children}
        </Text>
        {PostTextIcon ? (
          <IconAfter>
            <PostTextIcon size={iconSize} color={iconColourValue} />
          </IconAfter>
        ) : null}
      </Contents>
    </Pressable>
  );
}
