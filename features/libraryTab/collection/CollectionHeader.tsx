import React from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

/** A thin line across the full width. */
export function Divider() {
  const { colourScheme, spacing } = useTheme();
  return (
    <View
      testID="divider"
      style={{ borderWidth: 1, borderColor: colourScheme.surfaceDark, marginVertical: spacing.xs }}
    />
  );
}

/** The collection's description over its items, set off by a line. */
export function CollectionHeader({ description }: { description: string }) {
  const { spacing } = useTheme();
  return (
    <View style={{ marginBottom: spacing.m }}>
      <Text>{description}</Text>
      <Divider />
    </View>
  );
}
