/*
 * Draws the filled, bordered panel behind a sheet from the theme's surface colours, with its two
 * top corners rounded and no border along the bottom edge.
 */
import { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';

const PANEL_RADIUS = 15;

/** The sheet's panel, drawn only: the sheet component places it, and screen readers skip it. */
export function BottomSheetPanelBackground({ style }: BottomSheetBackgroundProps) {
  const { colourScheme } = useTheme();
  // The style handed in comes first, so the colours, borders and radii set here win over it.
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        style,
        {
          backgroundColor: colourScheme.surfaceBase,
          borderColor: colourScheme.surfaceDark,
          borderTopWidth: 2,
          borderLeftWidth: 2,
          borderRightWidth: 2,
          borderBottomWidth: 0,
          borderTopLeftRadius: PANEL_RADIUS,
          borderTopRightRadius: PANEL_RADIUS,
        },
      ]}
    />
  );
}
