import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/design-system/theme/useTheme';

/** The database's name lettered on a rounded tab: a mark of this app's own drawing. */
export function ImdbLogo({ size }: { size: number }) {
  const { colourScheme } = useTheme();
  const height = size / 2;
  return (
    <Svg
      width={size}
      height={height}
      viewBox="0 0 60 30"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect width={60} height={30} rx={5} fill={colourScheme.warningRegular} />
      <SvgText x={30} y={21} fontSize={17} fontWeight="bold" textAnchor="middle" fill={colourScheme.baseBlack}>
        IMDb
      </SvgText>
    </Svg>
  );
}
