/*
 * Renders one list cell: an optional left margin for the column gap, then a card stretched to fill
 * the cell. Skeleton and real entries take the same path and differ only in whether the card
 * receives content. The exported component is memoised with a custom comparison to limit redrawing
 * while the list updates.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import type { SpacingToken } from '@/design-system/theme/themeTypes';

import { Card } from '../card/Card';
import { isSkeleton, type CardLayoutType, type SkeletonCard } from '../layout/CardLayoutType';
import { cardPropsAreEqual } from '../preload/cardPropsAreEqual';
import type { ContentItem } from '../types';

export type CardListEntry = ContentItem | SkeletonCard;

export type CardListItemProps = {
  hasColumnSpacing: boolean;
  itemSpacing: SpacingToken;
  cardWidth: number;
  finalCardLayout: CardLayoutType;
  testID?: string;
  /**
   * The list builds this wrapper anew on each renderItem call, so comparing it by reference would
   * report a change every time.
   */
  item: { item: CardListEntry; index: number };
  onPress?: () => void;
};

/**
 * Applied to both wrappers, because the inner view can only fill the cell if the outer one does.
 */
const fill = { flex: 1 } as const;

function CardListItemComponent({
  hasColumnSpacing,
  itemSpacing,
  cardWidth,
  finalCardLayout,
  testID,
  item,
  onPress,
}: CardListItemProps) {
  // A skeleton becomes undefined content, so its placeholder uid is not passed to the card.
  const content = isSkeleton(item.item) ? undefined : item.item;
  return (
    <Spacer properties={hasColumnSpacing ? [`ml-${itemSpacing}`] : undefined} style={fill}>
      <View style={fill}>
        <Card
          isFullHeight
          isBatchLoaded
          testID={generateTestId(testID, 'card')}
          width={cardWidth}
          layout={finalCardLayout}
          content={content}
          onPress={onPress}
          index={item.index}
        />
      </View>
    </Spacer>
  );
}

/** One cell of a card list, drawn again only when it turns between skeleton and real or another prop changes. */
export const CardListItem = memo(CardListItemComponent, cardPropsAreEqual(['onPress']));
