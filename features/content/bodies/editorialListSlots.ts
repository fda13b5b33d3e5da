import type { ContentItem } from '@/core/api/ContentItem';
import { defineSlotTable } from '@/core/navigation/areaSlots';
import type { ContentItemParams } from '@/core/query/ContentItemParams';

/** A card press of an editorial list: the pressed item's params and the card's index in the list. */
export type EditorialListCardNavigate = (params: ContentItemParams, index: number) => void;

/**
 * What the editorial-list page takes from an area above it: the hook that chooses where a card press leads (the
 * immersive list fills it). Unfilled, every card opens its own content page.
 */
export const editorialListSlots = defineSlotTable<{
  useEditorialListNavigation?: (list: ContentItem) => EditorialListCardNavigate;
}>('editorialListSlots');
