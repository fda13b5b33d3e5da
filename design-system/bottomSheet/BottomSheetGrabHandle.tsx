import React from 'react';
import { View } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';
import { useTheme } from '../theme/useTheme';

import { HANDLE_HEIGHT } from './snapPoints';

const INDICATOR_HEIGHT = 4;

/**
 * The grab handle at the top of a sheet. It is drawn only: the sheet is dragged by it, and screen
 * readers close the sheet through its backdrop or its own controls rather than a slider.
 */
export function BottomSheetGrabHandle() {
  const { colourScheme } = useTheme();
  return (
    <View
      style={{ height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={{
          width: MIN_TOUCHABLE_DIMENSION,
          height: INDICATOR_HEIGHT,
          borderRadius: INDICATOR_HEIGHT,
          backgroundColor: colourScheme.surfaceDark,
        }}
      />
    </View>
  );
}
