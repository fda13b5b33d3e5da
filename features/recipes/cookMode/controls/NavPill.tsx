/*
 * Draws a rounded pressable pill with an optional icon between two optional labels. One flag per
 * label decides both whether its text is drawn and whether its side of the pill gets padding, so a
 * bare icon stays centred. The pressed state is kept here and only changes the background colour;
 * the press itself goes to the caller's handler.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '@/design-system/icons/withSvgIcon';
import { Text } from '@/design-system/text/Text';
import type { TypographyVariantName } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { Container, IconContainer } from './NavPill.style';

export type NavPillProps = {
  Icon?: IconComponent;
  /** Text before the icon. */
  leadingLabel?: string;
  /** Text after the icon. */
  trailingLabel?: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel: string;
  /**
   * In px. Left out, the pill grows with its content from the minimum touch size.
   */
  width?: number;
  labelSize?: TypographyVariantName;
  iconSize?: number;
  disabled?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
};

/**
 * Digits of equal width keep a countdown in the trailing label from shifting as it ticks.
 */
const TABULAR_FIGURES = { fontVariant: ['tabular-nums' as const] };

/** The rounded pill of cook mode's controls: an icon with a label on either side. */
export function NavPill({
  Icon,
  leadingLabel,
  trailingLabel,
  onPress,
  testID,
  accessibilityLabel,
  width,
  labelSize = 'typeL',
  iconSize,
  disabled = false,
  iconStyle,
}: NavPillProps) {
  const { colourScheme } = useTheme();
  // Combined with `disabled` below, so a pill disabled while held down does not keep the pressed
  // colour.
  const [isPressed, setIsPressed] = useState(false);
  // An empty string counts as no label, so it adds neither text nor padding.
  const hasLeadingLabel = Boolean(leadingLabel);
  const hasTrailingLabel = Boolean(trailingLabel);
  // Without an icon both labels are needed; one label alone draws nothing. The hooks stay above
  // this return because they must run on every render.
  if (!Icon && !(hasLeadingLabel && hasTrailingLabel)) return null;

  return (
    <Container
      testID={testID}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      $isPressed={isPressed && !disabled}
      $disabled={disabled}
      $hasLeadingLabel={hasLeadingLabel}
      $hasTrailingLabel={hasTrailingLabel}
      $width={width}
    >
      {hasLeadingLabel ? (
        <Text size={labelSize} fontWeight="bold" color="surfaceBase">
          {leadingLabel}
        </Text>
      ) : null}
      {Icon ? (
        <IconContainer style={iconStyle}>
          <Icon size={iconSize} color={colourScheme.surfaceBase} />
        </IconContainer>
      ) : null}
      {hasTrailingLabel ? (
        <Text size={labelSize} fontWeight="bold" color="surfaceBase" textAlign="center" style={TABULAR_FIGURES}>
          {trailingLabel}
        </Text>
      ) : null}
    </Container>
  );
}
