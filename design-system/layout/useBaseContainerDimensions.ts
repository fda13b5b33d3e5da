/*
 * Combines the nearest column options, the window size and the theme's `m` spacing, the minimum
 * gutter, into column dimensions.
 */
import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/useTheme';

import { BaseContainerContext } from './BaseContainerContext';
import { getBaseContainerDimensions, type BaseContainerDimensions } from './getBaseContainerDimensions';

/** The nearest column's dimensions for the current window; follows rotation and split screen. */
export function useBaseContainerDimensions(): BaseContainerDimensions {
  const { size, display, contentWidth } = useContext(BaseContainerContext);
  const { width, height } = useWindowDimensions();
  const gutterMinWidth = useTheme().spacing.m;
  // The memo depends on single values, not on the options or window objects, so a new object with
  // equal values keeps the same result.
  return useMemo(
    () => getBaseContainerDimensions({ size, display, contentWidth }, { width, height }, gutterMinWidth),
    [size, display, contentWidth, width, height, gutterMinWidth],
  );
}
