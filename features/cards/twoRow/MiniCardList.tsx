/*
 * Turns a flat list of content into the two-row carousel of mini cards. The cards are cut into
 * columns of two, each column is drawn as a vertical pair by a memoised item, and the shared
 * two-row list handles scrolling, spacing and analytics. Column width and spacing come from the
 * same constants for drawing and for layout, so the two must change together.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { generateTestId } from '@/design-system/layout/generateTestId';
import type { SpacingToken } from '@/design-system/theme/themeTypes';

import { isSkeleton } from '../layout/CardLayoutType';
import { MINI_CARD_WIDTH } from '../layout/cardConstants';
import { CardSeparator } from '../list/CardSeparator';
import { useCardListOptimisationProps } from '../list/useCardListOptimisationProps';
import { cardPropsAreEqual } from '../preload/cardPropsAreEqual';
import type { ContentItem } from '../types';

import { sameEntries } from './HorizontalCardList';
import { MiniCard } from './MiniCard';
import { getTwoRowCardIndex, getTwoRowColumns, TWO_ROW_NUMBER_OF_ROWS, type TwoRowColumn } from './twoRowColumns';
import { TwoRowFlatList } from './TwoRowFlatList';

const MINI_ITEM_SPACING: SpacingToken = 's';

export type MiniCardListProps = {
  cards: readonly ContentItem[];
  contentWidth: number;
  isLoading?: boolean;
  testID?: string;
};

export type MiniCardListItemProps = {
  item: TwoRowColumn;
  numberOfRows: number;
  testID?: string;
  itemSpacing: SpacingToken;
};

/**
 * Stacks a column's entries with a separator between them, but none after the last. A column
 * holding a single card has last = 0 and so gets no separator. Skeleton entries reach MiniCard
 * without content, which makes it draw its placeholder. The index passed on is the card's place in
 * the whole list: position 1 of column 2 is 2 × 2 + 1 = 5.
 */
function MiniCardListItemComponent({ item, testID, itemSpacing }: MiniCardListItemProps) {
  const last = item.item.length - 1;
  return (
    <View testID={generateTestId(testID, 'card-column')}>
      {item.item.map((entry, position) => (
        <React.Fragment key={entry.uid}>
          <MiniCard
            content={isSkeleton(entry) ? undefined : entry}
            index={getTwoRowCardIndex(item.index, position)}
            testID={generateTestId(testID, 'card')}
          />
          {position === last ? null : (
            <CardSeparator itemSpacing={itemSpacing} testID={generateTestId(testID, 'row-separator')} />
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

/** One column; also redrawn when its cards change, so it always shows the cards it holds. */
export const MiniCardListItem = memo(
  MiniCardListItemComponent,
  (before, after) => cardPropsAreEqual()(before, after) && sameEntries(before.item, after.item),
);

/** The two-row carousel of mini cards: at most 10 in 5 columns, scrolling freely. */
export function MiniCardList({ cards, contentWidth, isLoading = false, testID }: MiniCardListProps) {
  // Memoised because cutting the list builds new column objects each time. Seven cards give four
  // columns, the last with one card.
  const columns = useMemo(() => getTwoRowColumns(cards, isLoading), [cards, isLoading]);
  const optimisation = useCardListOptimisationProps({ contentWidth, itemWidth: MINI_CARD_WIDTH, isHorizontal: true });
  // Only testID can vary here, the other values being module constants. A stable callback keeps
  // the shared list's renderItem stable too.
  const renderColumn = useCallback(
    (column: TwoRowColumn) => (
      <MiniCardListItem
        item={column}
        numberOfRows={TWO_ROW_NUMBER_OF_ROWS}
        testID={testID}
        itemSpacing={MINI_ITEM_SPACING}
      />
    ),
    [testID],
  );
  return (
    <TwoRowFlatList
      columns={columns}
      columnWidth={MINI_CARD_WIDTH}
      columnSpacing={MINI_ITEM_SPACING}
      numberOfCards={cards.length}
      optimisation={optimisation}
      traceName="mini_card_list_layout"
      feature="mini_card_list"
      testID={testID}
      renderColumn={renderColumn}
    />
  );
}
