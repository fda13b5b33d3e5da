/*
 * Chooses the list view for a display kind and hands it the cards. Kinds with an entry in
 * `postListDisplaySlots` get their own list; the rest, unknown names included, become a horizontal
 * `CardList` whose card width is worked out here from the content width, the display and the card
 * layout.
 */
import React, { useContext, type ReactElement } from 'react';

import { ScreenReaderStateContext } from '@/core/accessibility/ScreenReaderStateContext';
import { getItemWidth } from '@/design-system/dimensions/getItemWidth';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { useTheme } from '@/design-system/theme/useTheme';

import { CARD_MAX_WIDTH } from '../layout/cardConstants';
import type { CardLayoutType } from '../layout/CardLayoutType';
import { getCardListItemSpacing } from '../layout/cardSizes';
import { CardList } from '../list/CardList';
import type { ContentItem } from '../types';

import {
  getDisplayMinCardWidth,
  POST_LIST_SLOT_TEST_IDS,
  postListDisplaySlots,
  type PostListSlotDisplay,
} from './postListDisplay';

export type PostListContentProps = {
  cards: readonly ContentItem[];
  testID?: string;
  contentWidth: number;
  isLoading?: boolean;
  cardLayout: CardLayoutType;
  /**
   * A plain string, not the union of known kinds, so an unknown name must still lead to a drawable
   * list.
   */
  display: string;
  ListEmptyComponent?: ReactElement | null;
};

/** The card width of the general carousel: as many as fit, the next one peeking in, at most 300. */
export function getPostListCardWidth({
  contentWidth,
  display,
  cardLayout,
  totalItems,
  spacing,
}: {
  contentWidth: number;
  display: string;
  cardLayout: CardLayoutType;
  totalItems: number;
  spacing: { l: number } & Record<string, number>;
}): number {
  // The minimum follows the display and the gap follows the card layout, so two lists of equal
  // width can get different card widths. An unknown display uses the medium minimum.
  return getItemWidth({
    availableWidth: contentWidth,
    minItemWidth: getDisplayMinCardWidth(display),
    maxItemWidth: CARD_MAX_WIDTH,
    totalItems,
    extraSpacing: spacing.l,
    columnGap: spacing[getCardListItemSpacing(cardLayout)],
  });
}

/** The list view of a post list by its display kind. */
export function PostListContent({
  cards,
  testID,
  contentWidth,
  isLoading,
  cardLayout,
  display,
  ListEmptyComponent,
}: PostListContentProps) {
  const { spacing } = useTheme();
  // With no provider above, the screen reader counts as off.
  const isScreenReaderEnabled = useContext(ScreenReaderStateContext)?.isScreenReaderEnabled ?? false;
  const slotDisplay = display as PostListSlotDisplay;
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // `Object.prototype`. The cast above proves nothing by itself; `slotDisplay` is used as a key
  // only once this check has passed.
  const Slot = Object.prototype.hasOwnProperty.call(postListDisplaySlots, display)
    ? postListDisplaySlots[slotDisplay]
    : undefined;
  // With a screen reader on, "hero-carousel" goes on to the general carousel below, using the
  // large minimum width its table entry gives. The other slots are not affected.
  if (Slot && !(display === 'hero-carousel' && isScreenReaderEnabled)) {
    return (
      <Slot
        cards={cards}
        isLoading={isLoading}
        contentWidth={contentWidth}
        testID={generateTestId(testID, POST_LIST_SLOT_TEST_IDS[slotDisplay])}
      />
    );
  }
  const itemWidth = getPostListCardWidth({ contentWidth, display, cardLayout, totalItems: cards.length, spacing });
  return (
    <CardList
      horizontal
      isLoading={isLoading}
      cardLayout={cardLayout}
      cards={cards}
      contentWidth={contentWidth}
      itemWidth={itemWidth}
      ListEmptyComponent={ListEmptyComponent}
      testID={generateTestId(testID, 'card-carousel')}
    />
  );
}
