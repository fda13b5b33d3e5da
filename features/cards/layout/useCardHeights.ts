import { useCallback, useMemo } from 'react';

import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { useTheme } from '@/design-system/theme/useTheme';

import type { ContentItem } from '../types';

import { isSkeleton, type CardLayoutType, type SkeletonCard } from './CardLayoutType';
import { estimateCardHeight, getCardInfoLabelsHeight } from './estimateCardHeight';
import { useGetCardElements } from './useGetCardElements';

/** The height of a row of info labels in the current theme. */
export function useCardInfoLabelsHeight(): number {
  const { typography } = useTheme();
  return getCardInfoLabelsHeight({ typography });
}

/** `getCardHeight({content, cardWidth})` for cards of one layout in the current theme and settings. */
export function useCalculatedCardHeight(layout: CardLayoutType) {
  const { spacing, typography, components, fontMetadata } = useTheme();
  const isTablet = useIsTablet();
  const { getCardElements } = useGetCardElements();
  const getCardHeight = useCallback(
    ({ content, cardWidth }: { content: ContentItem; cardWidth: number }) =>
      estimateCardHeight({
        layout,
        content,
        cardWidth,
        elements: getCardElements(layout, content),
        theme: { spacing, typography, components, fontMetadata },
        isTablet,
      }),
    [layout, getCardElements, spacing, typography, components, fontMetadata, isTablet],
  );
  return useMemo(() => ({ getCardHeight }), [getCardHeight]);
}

/** The tallest estimate over the real cards of a list, absent while there are none. */
export function useMaxCardHeight({
  layout,
  cards,
  cardWidth,
}: {
  layout: CardLayoutType;
  cards: readonly (ContentItem | SkeletonCard)[] | undefined;
  cardWidth: number;
}): number | undefined {
  const { getCardHeight } = useCalculatedCardHeight(layout);
  return useMemo(() => {
    let tallest: number | undefined;
    for (const card of cards ?? []) {
      if (isSkeleton(card)) continue;
      const height = getCardHeight({ content: card, cardWidth });
      if (tallest === undefined || height > tallest) tallest = height;
    }
    return tallest;
  }, [cards, cardWidth, getCardHeight]);
}
