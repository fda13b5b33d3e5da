/*
 * Draws a plus or minus sign centred in a coloured square, for use inside a labelled control,
 * since the sign itself is hidden from screen readers.
 */
import React from 'react';
import { View } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { Text } from '@/design-system/text/Text';
import type { ColourToken, TypographyVariantName } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

type PlusMinusIconProps = {
  /**
   * Only the exact text 'plus' gives "+"; every other value draws "-".
   */
  icon: string;
  iconColour: ColourToken;
  size?: TypographyVariantName;
  /**
   * A token, not a colour value: it is looked up in the current theme's colour scheme.
   */
  bgColour: ColourToken;
};

/** A "+" or "-" in a square of a touch target's size. */
export function PlusMinusIcon({ icon, iconColour, size = 'headlineL', bgColour }: PlusMinusIconProps) {
  const { colourScheme } = useTheme();
  return (
    <View
      style={{
        width: MIN_TOUCHABLE_DIMENSION,
        height: MIN_TOUCHABLE_DIMENSION,
        backgroundColor: colourScheme[bgColour],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text size={size} color={iconColour} aria-hidden>
        {icon === 'plus' ? '+' : '-'}
      </Text>
    </View>
  );
}
