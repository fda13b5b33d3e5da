/*
 * Renders a plain view whose margins and paddings come from the current theme's spacing tokens.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { type SpacingProperty } from './generateSpacingStyles';
import { useGenerateSpacingStyles } from './useGenerateSpacingStyles';

type SpacerProps = {
  /**
   * Without it the generated style is empty, so only `style` applies. Order matters: `mt-m`
   * followed by `mt-xs` leaves the top margin of `xs`.
   */
  properties?: readonly SpacingProperty[];
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Spacing by token: the style of `properties`, then `style`. */
export function Spacer({ properties, children, testID, style }: SpacerProps) {
  const { generateSpacingStyles } = useGenerateSpacingStyles();
  return (
    <View testID={testID} style={[generateSpacingStyles(properties), style]}>
      {children}
    </View>
  );
}
