/*
 * Binds computeCardElements to the card settings and the collection context around the calling
 * component. The returned function and its wrapper object keep their identity until one of those
 * inputs changes, so callers can list them as hook dependencies without needless recomputation.
 */
import { useCallback, useContext, useMemo } from 'react';

import { useCardSettings } from '../settings/useCardSettings';
import type { ContentItem } from '../types';

import type { CardLayoutType } from './CardLayoutType';
import { CollectionContext } from './CollectionContext';
import { computeCardElements, type CardElements } from './getCardElements';

/** `getCardElements(layout, content)` under the card settings and collection around the caller. */
export function useGetCardElements(): {
  getCardElements: (layout: CardLayoutType, content: ContentItem) => CardElements;
} {
  const { hideBookmark, ellipsisMenuType } = useCardSettings();
  const { collection } = useContext(CollectionContext);
  // Only presence matters, so moving from one collection to another leaves the callback unchanged.
  const isInCollection = collection !== undefined;
  const getCardElements = useCallback(
    (layout: CardLayoutType, content: ContentItem) =>
      computeCardElements(layout, content, { settings: { hideBookmark, ellipsisMenuType }, isInCollection }),
    [hideBookmark, ellipsisMenuType, isInCollection],
  );
  return useMemo(() => ({ getCardElements }), [getCardElements]);
}
