/*
 * Joins a pressable, a touch-area container and an icon into one accessible button. The colour
 * comes in as a token and is looked up in the current colour scheme on each render, so a scheme
 * change recolours the icon with no new props. The caller's test id goes on the pressable, and one
 * derived from it on the touch area.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { IconComponent } from '../icons/withSvgIcon';
import { generateTestId } from '../layout/generateTestId';
import { TouchContainer } from '../layout/TouchContainer';
import type { ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { GesturePressable } from './GesturePressable';

export const DEFAULT_ICON_BUTTON_SIZE = 26;

export type IconButtonProps = {
  onPress?: () => void;
  /**
   * Required: icons from `withSvgIcon` hide themselves from screen readers, so the button's name
   * has to come from here.
   */
  accessibilityLabel: string;
  Icon: IconComponent;
  /** Points. */
  iconSize?: number;
  iconColor?: ColourToken;
  testID?: string;
};

/** A touchable icon with a touch area of at least a touch target; it dims while pressed. */
export function IconButton({
  onPress,
  accessibilityLabel,
  Icon,
  iconSize = DEFAULT_ICON_BUTTON_SIZE,
  iconColor = 'surfaceBase',
  testID,
}: IconButtonProps) {
  const { colourScheme } = useTheme();
  return (
    <GesturePressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <TouchContainer testID={generateTestId(testID, 'touch-area')}>
        <Icon size={iconSize} color={colourScheme[iconColor]} />
      </TouchContainer>
    </GesturePressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
