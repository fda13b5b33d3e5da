import { useMemo } from 'react';

import type { CardLayoutType } from '../layout/CardLayoutType';
import type { CardElements } from '../layout/getCardElements';
import { useGetCardElements } from '../layout/useGetCardElements';
import type { ContentItem } from '../types';

/** The parts this card draws, worked out again only when the layout, item, settings or collection change. */
export function useCardElements(layout: CardLayoutType, content: ContentItem): CardElements {
  const { getCardElements } = useGetCardElements();
  return useMemo(() => getCardElements(layout, content), [getCardElements, layout, content]);
}
