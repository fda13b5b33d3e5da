/*
 * Draws the bottom line of a card from the flags of useCardElements. Item count and rating stand
 * at the start with a gap only when both are present, and the actions are pushed to the end. The
 * actions wrapper is dropped when neither bookmark nor menu is due.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/design-system/text/Text';

import { CardRating } from '../labels/CardRating';
import { CARD_ITEM_COUNT_TEXT_SIZE } from '../layout/cardConstants';
import { isHorizontalOrLargeCardLayout, type CardLayoutType } from '../layout/CardLayoutType';
import { CardContextualMenu } from '../menu/CardContextualMenu';
import { pluralise } from '../pluralise';
import type { ContentItem } from '../types';

import { Footer, FooterActions, FooterContents, FooterGap, FooterStart } from './Card.style';
import { CardBookmark } from './CardBookmark';
import { useCardElements } from './useCardElements';

type CardFooterProps = { layout: CardLayoutType; content: ContentItem; small: boolean; isBatchLoaded?: boolean };

/**
 * An empty handler is enough: the Pressable around the bookmark takes the touch, which then does
 * not reach the card's own Pressable.
 */
const ignorePress = () => undefined;

/**
 * The footer passes 0 when an item has no count, so the number in the text is never undefined.
 */
export const getItemCountText = (count: number) => `${count} ${pluralise('item', count)}`;

/** Item count or rating at the left; the row layouts' bookmark and the menu at the right. */
export function CardFooter({ layout, content, small, isBatchLoaded }: CardFooterProps) {
  const { hasItemCount, hasCardRatings, hasBookmark, hasEllipsisMenu } = useCardElements(layout, content);
  const isRow = isHorizontalOrLargeCardLayout(layout);
  // Only horizontal and large cards carry the bookmark here. For default and hero cards CardMedia
  // lays it over the image, so dropping the isRow test could show two bookmarks on one card.
  const hasRowBookmark = hasBookmark && isRow;
  return (
    <Footer $isRow={isRow} testID="card-footer">
      <FooterContents>
        <FooterStart>
          {hasItemCount ? (
            <Text size={CARD_ITEM_COUNT_TEXT_SIZE} color="onSurfaceRegular" testID="card-item-count">
              {getItemCountText(content.itemCount ?? 0)}
            </Text>
          ) : null}
          {hasItemCount && hasCardRatings ? <FooterGap /> : null}
          {hasCardRatings ? <CardRating aggregateRating={content.aggregateRating} isSmall={small} /> : null}
        </FooterStart>
        {hasRowBookmark || hasEllipsisMenu ? (
          <FooterActions>
            {hasRowBookmark ? (
              // Its own press area: a press beside the bookmark never opens the card.
              <Pressable accessible={false} tabIndex={-1} onPress={ignorePress}>
                <CardBookmark content={content} isBatchLoaded={isBatchLoaded} testID="card-footer-bookmark-button" />
              </Pressable>
            ) : null}
            {hasEllipsisMenu ? <CardContextualMenu content={content} isBatchLoaded={isBatchLoaded} /> : null}
          </FooterActions>
        ) : null}
      </FooterContents>
    </Footer>
  );
}
