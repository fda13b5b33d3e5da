/*
 * Lays out a row with the sort term in bold and the sort icon after it. The term comes from the
 * caller and nothing is kept here. The bold term is nested inside the label's text, so both flow
 * as one run of text, and the automatic left margin pushes the row to the far end of a parent row.
 */
import React from 'react';
import { View } from 'react-native';

import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { SORT_ICON_SIZE } from '../queries/searchConstants';

import { SortIcon } from './SortIcon';

/** "Sorted by: <term>" and the sort sign; the control that wraps it takes the presses. */
export function SortDialogue({ activeSortTerm }: { activeSortTerm: string }) {
  const { colourScheme, spacing, typography } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' }}>
      <TouchContainer row hitSlopSize={typography.typeM.lineHeight}>
        <Text size="typeM" color="onSurfaceLight">
          {'Sorted by: '}
          <Text size="typeM" color="onSurfaceLight" fontWeight="bold">
            {activeSortTerm}
          </Text>
        </Text>
        <View style={{ marginLeft: spacing.xxs }}>
          <SortIcon size={SORT_ICON_SIZE} color={colourScheme.primaryRegular} />
        </View>
      </TouchContainer>
    </View>
  );
}
