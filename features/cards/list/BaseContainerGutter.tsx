import React from 'react';
import { View } from 'react-native';

import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';

/** Empty room as wide as the content column's gutter, before the first and after the last card of a row. */
export function BaseContainerGutter() {
  const { gutterWidth } = useBaseContainerDimensions();
  return <View style={{ width: gutterWidth }} testID="base-container-gutter" />;
}
