import { useMemo } from 'react';

import { useCardSettings } from '../settings/useCardSettings';
import type { ContentItem } from '../types';

import { getEditorialListItemReview, type EditorialListItemReview } from './getEditorialListItemReview';

/** The review a wide card shows: the list entry's editorial comment, else the item's own review. */
export function useCardEditorialListItemReview(content: ContentItem): EditorialListItemReview | undefined {
  const { content: settingsContent } = useCardSettings();
  const entry = settingsContent?.listItems?.[content.uid];
  return useMemo(
    () => getEditorialListItemReview(content, entry?.meta as Parameters<typeof getEditorialListItemReview>[1]),
    [content, entry],
  );
}
