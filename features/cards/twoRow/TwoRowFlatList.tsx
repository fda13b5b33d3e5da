/*
 * Renders prepared columns in a horizontal FlatList, inside providers for layout tracing and
 * feature analytics. The caller supplies the columns and a function to draw one; this component
 * adds the gutters at both ends, the separators, the viewability handling and the fixed layout
 * arithmetic. Dragging the row also dismisses the keyboard. The arithmetic holds only while each
 * column is really columnWidth wide and each separator as wide as the spacing token.
 */
import React, { useCallback, type ReactElement } from 'react';
import { FlatList, Keyboard, type ListRenderItemInfo } from 'react-native';

import { FeatureAnalyticsProvider } from '@/core/analytics/FeatureAnalyticsProvider';
import { LayoutTraceProvider } from '@/core/tracing/LayoutTraceProvider';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import type { SpacingToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { OVERFLOWING_ROW_STYLE } from '@/design-system/lists/overflowingRow';

import { BaseContainerGutter } from '../list/BaseContainerGutter';
import { CardSeparator } from '../list/CardSeparator';
import type { CardListOptimisationProps } from '../list/useCardListOptimisationProps';
import { useCardListOnViewableItemsChanged } from '../preload/useCardListOnViewableItemsChanged';

import { TWO_ROW_NUMBER_OF_ROWS, type TwoRowColumn } from './twoRowColumns';

type TwoRowFlatListProps = {
  columns: TwoRowColumn[];
  columnWidth: number;
  columnSpacing: SpacingToken;
  /**
   * Counts cards, not columns, and serves only to size the layout trace.
   */
  numberOfCards: number;
  optimisation: CardListOptimisationProps;
  traceName: string;
  feature: string;
  testID?: string;
  /**
   * Should keep its identity between renders, since a new function also gives FlatList a new
   * renderItem.
   */
  renderColumn(column: TwoRowColumn): ReactElement;
};

/**
 * The key is the column's place, not its cards, so a column whose cards change is updated in place
 * instead of being remounted.
 */
const keyOfColumn = (column: TwoRowColumn) => String(column.index);

/** The free-scrolling row of two-card columns that the horizontal and mini lists share. */
export function TwoRowFlatList({
  columns,
  columnWidth,
  columnSpacing,
  numberOfCards,
  optimisation,
  traceName,
  feature,
  testID,
  renderColumn,
}: TwoRowFlatListProps) {
  const { spacing } = useTheme();
  const { gutterWidth } = useBaseContainerDimensions();
  // The same token feeds the separator and the offsets in getItemLayout. With a gutter of 16,
  // columns of 200 and a gap of 12, column 2 starts at 16 + 2 × 212 = 440.
  const gap = spacing[columnSpacing];
  // FlatList does not accept a different onViewableItemsChanged after mounting, so the hook has to
  // return a stable handler.
  const { onViewableItemsChanged } = useCardListOnViewableItemsChanged({
    numberOfItemsPerCell: TWO_ROW_NUMBER_OF_ROWS,
  });
  const renderItem = useCallback(({ item }: ListRenderItemInfo<TwoRowColumn>) => renderColumn(item), [renderColumn]);
  const separatorTestId = generateTestId(testID, 'column-separator');
  // FlatList treats this as a component type. Without useCallback, each render would create a new
  // type and remount the separators.
  const ColumnSeparator = useCallback(
    () => <CardSeparator itemSpacing={columnSpacing} testID={separatorTestId} />,
    [columnSpacing, separatorTestId],
  );
  // Every column has a fixed place after the leading gutter: nothing is measured.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TwoRowColumn> | null | undefined, index: number) => ({
      length: columnWidth,
      offset: gutterWidth + index * (columnWidth + gap),
      index,
    }),
    [columnWidth, gap, gutterWidth],
  );
  // The trace expects only the cards of the first render, two per column: with 7 cards and 3
  // initial columns it is min(7, 6) = 6. The optimisation props are spread last on the list, so
  // they win over a prop of the same name set above them.
  return (
    <LayoutTraceProvider
      traceName={traceName}
      numberOfItems={Math.min(numberOfCards, optimisation.initialNumToRender * 2)}
    >
      <FeatureAnalyticsProvider feature={feature}>
        <FlatList<TwoRowColumn>
          testID={testID}
          horizontal
          data={columns}
          keyExtractor={keyOfColumn}
          renderItem={renderItem}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardDismissMode="on-drag"
          showsHorizontalScrollIndicator={false}
          style={OVERFLOWING_ROW_STYLE}
          ItemSeparatorComponent={ColumnSeparator}
          ListHeaderComponent={<BaseContainerGutter />}
          ListFooterComponent={<BaseContainerGutter />}
          getItemLayout={getItemLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          {...optimisation}
        />
      </FeatureAnalyticsProvider>
    </LayoutTraceProvider>
  );
}
