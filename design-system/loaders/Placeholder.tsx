import React from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

import { AnimatedPlaceholder } from './AnimatedPlaceholder';
import { PlaceholderBlock } from './Placeholder.style';

type PlaceholderProps = {
  animated?: boolean;
  /** Points or a percentage. */
  width?: DimensionValue;
  height?: number;
  /** A colour value; the active scheme's surfaceDark by default. */
  backgroundColor?: string;
  /** Applied last, over the computed style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The grey skeleton block standing in for a line of text or a picture while it loads. */
export function Placeholder({
  animated = false,
  width = '100%',
  height,
  backgroundColor,
  style,
  testID,
}: PlaceholderProps) {
  const { colourScheme } = useTheme();
  const blockStyle = StyleSheet.flatten([
    { backgroundColor: backgroundColor ?? colourScheme.surfaceDark, width, height },
    style,
  ]);
  return animated ? (
    <AnimatedPlaceholder style={blockStyle} testID={testID} />
  ) : (
    <PlaceholderBlock style={blockStyle} testID={testID} />
  );
}
