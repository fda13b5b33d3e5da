import React from 'react';
import { View } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { useTheme } from '@/design-system/theme/useTheme';

/**
 * Room at the end of a post for the button that floats over its bottom right corner (a pill at
 * least a touch target high, `s` above the bottom), with `xs` to spare, so the last line ends above it.
 */
export function FloatingButtonSpacer({ testID }: { testID?: string }) {
  const { s, xs } = useTheme().spacing;
  return <View testID={testID} style={{ height: s + MIN_TOUCHABLE_DIMENSION + xs }} />;
}
