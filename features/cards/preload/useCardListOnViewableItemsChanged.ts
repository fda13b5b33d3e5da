import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import { getContentItemParams } from '@/core/query/getContentItemParams';

import { isSkeleton } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

import { HeroImage } from './HeroImage';

export type ViewabilityEntry = { item: unknown; index?: number | null };
export type ViewabilityReport = { viewableItems: readonly ViewabilityEntry[]; changed: readonly ViewabilityEntry[] };

export const CONTENT_PRELOAD_DELAY_MS = 500;

type FlatEntry = { item: ContentItem; index: number | undefined };

/** One entry per real card: a cell of several cards counts each at cell × per-cell + position. */
export function flattenViewabilityEntries(
  entries: readonly ViewabilityEntry[],
  numberOfItemsPerCell: number,
): FlatEntry[] {
  const flat: FlatEntry[] = [];
  for (const { item, index } of entries) {
    const cellIndex = typeof index === 'number' ? index : undefined;
    const cards = Array.isArray(item) ? item : [item];
    cards.forEach((card, position) => {
      if (card === null || card === undefined || isSkeleton(card)) return;
      const cardIndex = Array.isArray(item)
        ? cellIndex === undefined
          ? undefined
          : cellIndex * numberOfItemsPerCell + position
        : cellIndex;
      flat.push({ item: card as ContentItem, index: cardIndex });
    });
  }
  return flat;
}

/**
 * The viewability callback of a card list: logs each card once as "visibility" and, once the list
 * has been still for half a second, writes each card in view into the content cache (the page it
 * opens then needs no request) and fetches its hero picture.
 */
export function useCardListOnViewableItemsChanged({
  numberOfItemsPerCell = 1,
  disableContentPreload = false,
}: { numberOfItemsPerCell?: number; disableContentPreload?: boolean } = {}) {
  const queryClient = useQueryClient();
  const { logEvent } = useAnalytics();
  const logged = useRef(new Set<string>());
  const preloaded = useRef(new Set<string>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The list view keeps the first callback it was given, so the handler reads the latest inputs here.
  const latest = useRef({ logEvent, queryClient, numberOfItemsPerCell, disableContentPreload });
  latest.current = { logEvent, queryClient, numberOfItemsPerCell, disableContentPreload };

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // A redraw of the list before the delay has passed cancels the pending preload; so does unmounting.
  useEffect(() => cancel);
  useEffect(() => cancel, [cancel]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: ViewabilityReport) => {
      const options = latest.current;
      for (const { item, index } of flattenViewabilityEntries(changed, options.numberOfItemsPerCell)) {
        if (logged.current.has(item.uid)) continue;
        options.logEvent('visibility', {
          ...(typeof index === 'number' ? { index } : {}),
          item_id: item.analyticsData?.contentId,
          item_name: item.title,
        });
        logged.current.add(item.uid);
      }
      cancel();
      const inView = flattenViewabilityEntries(viewableItems, options.numberOfItemsPerCell);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const { queryClient: client, disableContentPreload: disabled } = latest.current;
        if (disabled) return;
        for (const { item } of inView) {
          if (preloaded.current.has(item.uid)) continue;
          client.setQueryData(getContentItemCacheKey(getContentItemParams(item)), item);
          HeroImage.preload(item);
          preloaded.current.add(item.uid);
        }
      }, CONTENT_PRELOAD_DELAY_MS);
    },
    [cancel],
  );

  return useMemo(() => ({ onViewableItemsChanged }), [onViewableItemsChanged]);
}
