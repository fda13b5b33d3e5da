import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useBaseContainerDimensions } from '../layout/useBaseContainerDimensions';
import { Stack } from '../modal/Stack';

/** Tabs drawn as pills in a row that scrolls sideways, lined up with the page's column. */
export function PillTabList({ testID, children }: { testID?: string; children?: ReactNode }) {
  const { gutterWidth } = useBaseContainerDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID={testID}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ flexGrow: 1, paddingLeft: gutterWidth, paddingRight: gutterWidth }}
    >
      <Stack spacingX="xs" noFlex>
        {children}
      </Stack>
    </ScrollView>
  );
}
