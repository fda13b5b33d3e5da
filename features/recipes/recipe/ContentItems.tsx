/*
 * Resolves a list of content uids into cards and lays them out as a sideways carousel under an
 * optional heading.
 */
import React from 'react';
import { View } from 'react-native';

import { CardList } from '@/features/cards/list/CardList';
import { useResolvedContent } from '@/core/query/useResolvedContent';
import { Stack } from '@/design-system/modal/Stack';

import { Heading } from '../ingredients/IngredientRows';

/** Two and a half cards in view. */
export const CARDS_IN_VIEW = 2.5;

export type ContentItemsProps = { heading?: string; uids: string[]; contentWidth: number };

/** The recommended items under a recipe, as a carousel of cards. */
export function ContentItems({ heading, uids, contentWidth }: ContentItemsProps) {
  // The list is drawn from the start and told while the query is pending. At a content width of
  // 350 a card is 350 / 2.5 = 140 wide. An empty heading is left out like a missing one.
  const { items, query } = useResolvedContent(uids);
  return (
    <View testID="recommended-items">
      <Stack spacingY="m" noFlex>
        {heading ? <Heading label={heading} /> : null}
        <CardList
          horizontal
          testID="content-items"
          cards={items}
          itemWidth={contentWidth / CARDS_IN_VIEW}
          contentWidth={contentWidth}
          isLoading={query.isPending}
        />
      </Stack>
    </View>
  );
}
