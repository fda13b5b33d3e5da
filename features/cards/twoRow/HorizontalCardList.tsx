/*
 * Lays cards out as a sideways list of columns, each stacking its cards one above another. The
 * cards are split into columns, the width of a column follows from the content width, and one
 * height is worked out for all cards. `renderColumn` hands these sizes to the memoised column
 * item, which draws the cards and the separators around them. Scrolling is left to
 * `TwoRowFlatList`, which receives the columns ready made.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { getItemWidth } from '@/design-system/dimensions/getItemWidth';
import { generateTestId } from '@/design-system/layout/generateTestId';
import type { SpacingToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

import { Card } from '../card/Card';
import { CARD_HORIZONTAL_MIN_WIDTH, CARD_MIN_WIDTH_LARGE } from '../layout/cardConstants';
import { isSkeleton } from '../layout/CardLayoutType';
import { getCardListItemSpacing } from '../layout/cardSizes';
import { useMaxCardHeight } from '../layout/useCardHeights';
import { CardLineSeparator } from '../list/CardLineSeparator';
import { useCardListOptimisationProps } from '../list/useCardListOptimisationProps';
import { cardPropsAreEqual } from '../preload/cardPropsAreEqual';
import type { ContentItem } from '../types';

import { getTwoRowCardIndex, getTwoRowColumns, TWO_ROW_NUMBER_OF_ROWS, type TwoRowColumn } from './twoRowColumns';
import { TwoRowFlatList } from './TwoRowFlatList';

/**
 * The cap on how many columns share the content width, not on how many the list may hold.
 */
const MAX_COLUMNS_ACROSS = 5;
const MIN_BATCH_COLUMNS = 5;

export type HorizontalCardListProps = {
  cards: readonly ContentItem[];
  isLoading?: boolean;
  testID?: string;
  contentWidth: number;
};

/** The width of a "horizontal" card: as many columns of at least 250 as fit (at most 5), each at most 350. */
export function getHorizontalCardWidth(contentWidth: number, gap: number): number {
  // `CARD_HORIZONTAL_MIN_WIDTH` serves as the upper bound here, despite its name. The gap has to
  // be the one drawn between columns, or the columns would not fill the width as worked out.
  return getItemWidth({
    availableWidth: contentWidth,
    minItemWidth: CARD_MIN_WIDTH_LARGE,
    maxItemWidth: CARD_HORIZONTAL_MIN_WIDTH,
    totalItems: MAX_COLUMNS_ACROSS,
    columnGap: gap,
  });
}

export type HorizontalCardListItemProps = {
  item: TwoRowColumn;
  numberOfRows: number;
  testID?: string;
  cardWidth: number;
  /**
   * Undefined while no common height is known; the cards then take their own height.
   */
  cardHeight: number | undefined;
  itemSpacing: SpacingToken;
};

function HorizontalCardListItemComponent({
  item,
  testID,
  cardWidth,
  cardHeight,
  itemSpacing,
}: HorizontalCardListItemProps) {
  const separatorTestId = generateTestId(testID, 'row-separator');
  // Each card has a separator above it and the last has one below as well, so a column of two
  // cards holds three. In a column of one card, that card is both first and last.
  const last = item.item.length - 1;
  return (
    <View testID={generateTestId(testID, 'card-column')} style={{ width: cardWidth }}>
      {item.item.map((entry, position) => (
        <React.Fragment key={entry.uid}>
          <CardLineSeparator itemSpacing={itemSpacing} isFirstItem={position === 0} testID={separatorTestId} />
          <View
            testID={generateTestId(testID, 'card-wrapper')}
            style={cardHeight === undefined ? undefined : { height: cardHeight }}
          >
            <Card
              isBatchLoaded
              isFullHeight={cardHeight !== undefined}
              width={cardWidth}
              layout="horizontal"
              content={isSkeleton(entry) ? undefined : entry}
              index={getTwoRowCardIndex(item.index, position)}
              testID={generateTestId(testID, 'card')}
            />
          </View>
          {position === last ? (
            <CardLineSeparator itemSpacing={itemSpacing} isLastItem testID={separatorTestId} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * One column. The comparison of card lists redraws only on a turn between skeleton and real, so the column's own
 * cards are compared too: a column always shows the cards it holds.
 */
export const HorizontalCardListItem = memo(
  HorizontalCardListItemComponent,
  (before, after) => cardPropsAreEqual()(before, after) && sameEntries(before.item, after.item),
);

/**
 * Compares by identity, so a card record replaced in the cache redraws its column even when its
 * uid is the same. The length check is needed because `every` looks only at the earlier entries:
 * [a] against [a, b] would otherwise pass as equal.
 */
export function sameEntries(before: TwoRowColumn, after: TwoRowColumn): boolean {
  return before.item.length === after.item.length && before.item.every((entry, at) => entry === after.item[at]);
}

/** The two-row carousel of "horizontal" cards: at most 10 cards in 5 columns, scrolling freely. */
export function HorizontalCardList({ cards, isLoading = false, testID, contentWidth }: HorizontalCardListProps) {
  const { spacing } = useTheme();
  const itemSpacing = getCardListItemSpacing('horizontal');
  // The pixel size of the same token that is passed on as `columnSpacing`, which keeps the width
  // calculation and the drawn spacing in step.
  const gap = spacing[itemSpacing];
  // Kept until the cards or the loading state change, so an ordinary redraw hands the list the
  // same columns.
  const columns = useMemo(() => getTwoRowColumns(cards, isLoading), [cards, isLoading]);
  const cardWidth = getHorizontalCardWidth(contentWidth, gap);
  // Over every card given, not only the 10 shown, and never over skeletons.
  const cardHeight = useMaxCardHeight({ layout: 'horizontal', cards, cardWidth });
  // Counted in columns, not cards: `itemWidth` is the width of one column, and so is the unit of
  // the minimum batch.
  const optimisation = useCardListOptimisationProps({
    contentWidth,
    itemWidth: cardWidth,
    isHorizontal: true,
    minBatchSize: MIN_BATCH_COLUMNS,
  });
  // Keeps its identity until a size, the spacing or the test id changes. Anything new that the
  // column reads from this scope must join the dependencies, or columns would be drawn with an old
  // value.
  const renderColumn = useCallback(
    (column: TwoRowColumn) => (
      <HorizontalCardListItem
        item={column}
        numberOfRows={TWO_ROW_NUMBER_OF_ROWS}
        testID={testID}
        cardWidth={cardWidth}
        cardHeight={cardHeight}
        itemSpacing={itemSpacing}
      />
    ),
    [cardHeight, cardWidth, itemSpacing, testID],
  );
  // `numberOfCards` is the count of all cards given, which can be higher than the number the
  // columns show.
  return (
    <TwoRowFlatList
      columns={columns}
      columnWidth={cardWidth}
      columnSpacing={itemSpacing}
      numberOfCards={cards.length}
      optimisation={optimisation}
      traceName="horizontal_card_list_layout"
      feature="horizontal_card_list"
      testID={testID}
      renderColumn={renderColumn}
    />
  );
}
