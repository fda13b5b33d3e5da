/*
 * Shows cards as a horizontal carousel or a vertical grid built on one FlatList. Loading swaps the
 * cards for skeleton entries, and the chosen layout then settles the spacing, the card width and
 * the kind of separator. That one card width goes to the cells, the height estimate and the
 * carousel's item offsets, so these must keep using the same value. Callbacks handed to the list
 * are memoised, and tracing and analytics providers wrap the result.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Keyboard, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { FeatureAnalyticsProvider } from '@/core/analytics/FeatureAnalyticsProvider';
import { LayoutTraceProvider } from '@/core/tracing/LayoutTraceProvider';
import { getColumnItemWidth } from '@/design-system/dimensions/getColumnItemWidth';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { useTheme } from '@/design-system/theme/useTheme';
import { OVERFLOWING_ROW_STYLE } from '@/design-system/lists/overflowingRow';

import {
  getDynamicCards,
  isHorizontalOrLargeCardLayout,
  isSkeleton,
  type CardLayoutType,
} from '../layout/CardLayoutType';
import { getCardListItemSpacing } from '../layout/cardSizes';
import { useMaxCardHeight } from '../layout/useCardHeights';
import { useCardListOnViewableItemsChanged } from '../preload/useCardListOnViewableItemsChanged';
import type { ContentItem } from '../types';

import { BaseContainerGutter } from './BaseContainerGutter';
import { CardLineSeparator } from './CardLineSeparator';
import { CardListItem, type CardListEntry } from './CardListItem';
import { Container } from './CardList.style';
import { CardSeparator } from './CardSeparator';
import { useCardListOptimisationProps } from './useCardListOptimisationProps';

export type CardListItemPress = (press: { content: ContentItem; index: number; cardLayout: CardLayoutType }) => void;

export type CardListProps = {
  cards?: readonly ContentItem[];
  itemWidth: number;
  contentWidth?: number;
  testID?: string;
  isLoading?: boolean;
  nSkeletonCards?: number;
  horizontal?: boolean;
  onEndReached?: () => void;
  refreshControl?: FlatListProps<CardListEntry>['refreshControl'];
  numColumns?: number;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  cardLayout?: CardLayoutType;
  onItemPress?: CardListItemPress;
  disableContentPreload?: boolean;
};

/**
 * A shared constant keeps the default's identity between renders; a fresh array each time would
 * rerun the memos that depend on cards.
 */
const NO_CARDS: readonly ContentItem[] = [];

/** The layout of every card when the caller gives none: default in rows and grids, horizontal in one column. */
export function getFinalCardLayout(cardLayout: CardLayoutType | undefined, horizontal: boolean, numColumns: number) {
  // An explicit layout wins over the direction and the column count.
  if (cardLayout) return cardLayout;
  if (horizontal) return 'default';
  return numColumns < 2 ? 'horizontal' : 'default';
}

/** A carousel or a vertical grid of content cards with skeletons, separators, gutters and preloading. */
export function CardList({
  cards = NO_CARDS,
  itemWidth,
  contentWidth,
  testID,
  isLoading = false,
  nSkeletonCards = 3,
  horizontal = false,
  onEndReached,
  refreshControl,
  numColumns = 1,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  cardLayout,
  onItemPress,
  disableContentPreload = false,
}: CardListProps) {
  const { spacing } = useTheme();
  // getItemLayout starts the carousel cells at this width. With a gutter of 24, cards of 200 and a
  // gap of 16, index 2 is placed at 24 + 2 * 216 = 456.
  const { gutterWidth } = useBaseContainerDimensions();
  const entries = useMemo(
    () => getDynamicCards(nSkeletonCards, cards, isLoading) as readonly CardListEntry[],
    [nSkeletonCards, cards, isLoading],
  );
  // A carousel counts as one column whatever numColumns says, so its item width is not divided
  // among columns.
  const columns = horizontal ? 1 : numColumns;
  const finalCardLayout = getFinalCardLayout(cardLayout, horizontal, numColumns);
  const itemSpacing = getCardListItemSpacing(finalCardLayout);
  // Separators and cells take the token, while the width and offset sums need its theme value.
  const gap = spacing[itemSpacing];
  const cardWidth = getColumnItemWidth(gap, itemWidth, columns);
  // Measures the real cards rather than the entries, so it is undefined while there are none and
  // the carousel's height is then left open. Only the carousel uses it, because its cells share
  // one row that must fit the tallest card.
  const maxCardHeight = useMaxCardHeight({ layout: finalCardLayout, cards, cardWidth });
  const optimisation = useCardListOptimisationProps({ contentWidth, itemWidth, isHorizontal: horizontal });
  const { onViewableItemsChanged } = useCardListOnViewableItemsChanged({ disableContentPreload });
  const isRowLayout = isHorizontalOrLargeCardLayout(finalCardLayout);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CardListEntry>) => {
      // Skeletons get no press handler, since they have no content to pass on.
      const onPress =
        onItemPress && !isSkeleton(item)
          ? () => onItemPress({ content: item, index, cardLayout: finalCardLayout })
          : undefined;
      // In a grid, cells after the first column carry the column gap as a left margin: with two
      // columns, indexes 1, 3 and 5 have it and 0, 2 and 4 do not.
      return (
        <CardListItem
          hasColumnSpacing={!horizontal && index % columns !== 0}
          itemSpacing={itemSpacing}
          cardWidth={cardWidth}
          finalCardLayout={finalCardLayout}
          testID={testID}
          item={{ item, index }}
          onPress={onPress}
        />
      );
    },
    [onItemPress, horizontal, columns, itemSpacing, cardWidth, finalCardLayout, testID],
  );

  const separatorTestId = generateTestId(testID, isRowLayout ? 'line-separator' : 'separator');
  // The list renders this as a component type, so a new function on each render would unmount and
  // remount the separators.
  const ItemSeparator = useCallback(
    () =>
      isRowLayout ? (
        <CardLineSeparator itemSpacing={itemSpacing} testID={separatorTestId} />
      ) : (
        <CardSeparator itemSpacing={itemSpacing} testID={separatorTestId} />
      ),
    [isRowLayout, itemSpacing, separatorTestId],
  );

  // Every cell of a carousel has a known place after the leading gutter: no cell is measured.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CardListEntry> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: gutterWidth + index * (cardWidth + gap),
      index,
    }),
    [cardWidth, gap, gutterWidth],
  );

  // Passing null shows nothing for an empty list, while leaving the prop out still renders the
  // list itself. This return must stay below the hooks so that they run in the same order on each
  // render.
  if (cards.length === 0 && !isLoading && ListEmptyComponent !== undefined) return ListEmptyComponent;

  // The gutter scrolls along with the cards, so the row lines up with the page content at rest but
  // can slide past it.
  const header = horizontal ? (
    <>
      {ListHeaderComponent}
      <BaseContainerGutter />
    </>
  ) : (
    ListHeaderComponent
  );
  // Mirrors the header, with the gutter next to the last card.
  const footer = horizontal ? (
    <>
      <BaseContainerGutter />
      {ListFooterComponent}
    </>
  ) : (
    ListFooterComponent
  );

  // FlatList does not allow numColumns to change while mounted, so the column count is part of its
  // key and a change mounts a new list. End-of-list calls are withheld during loading, when
  // skeletons could otherwise trigger them. The optimisation props are spread last and so override
  // any earlier prop of the same name.
  return (
    <LayoutTraceProvider
      traceName="card_list_layout"
      numberOfItems={Math.min(entries.length, optimisation.initialNumToRender)}
    >
      <FeatureAnalyticsProvider feature={`${horizontal ? 'horizontal' : 'vertical'}_card_list`}>
        <Container testID={testID}>
          <FlatList<CardListEntry>
            key={`columns-${columns}`}
            testID={generateTestId(testID, 'list')}
            data={entries}
            keyExtractor={getUid}
            renderItem={renderItem}
            horizontal={horizontal}
            numColumns={horizontal ? undefined : columns}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardDismissMode="on-drag"
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            style={horizontal ? [{ height: maxCardHeight }, OVERFLOWING_ROW_STYLE] : undefined}
            contentContainerStyle={horizontal ? { flexGrow: 1 } : undefined}
            getItemLayout={horizontal ? getItemLayout : undefined}
            ItemSeparatorComponent={ItemSeparator}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            refreshControl={refreshControl}
            onEndReached={isLoading ? undefined : onEndReached}
            onViewableItemsChanged={onViewableItemsChanged}
            {...optimisation}
          />
        </Container>
      </FeatureAnalyticsProvider>
    </LayoutTraceProvider>
  );
}

/**
 * Skeleton uids are their indexes, and real cards need uids that are unique within the list. Being
 * defined at module level, this function keeps one identity across renders.
 */
function getUid(entry: CardListEntry): string {
  return entry.uid;
}
