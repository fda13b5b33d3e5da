import type { ContentItemParams } from '@/core/query/ContentItemParams';

export type EllipsisMenuType = 'saved-items' | 'collection-items';

/** An editorial list's entry for one card, by card uid. */
export type CardListItemEntry = { uid?: string; meta?: Record<string, unknown>; [field: string]: unknown };

/** What a list or screen changes about every card below it; every field is optional. */
export type CardSettings = {
  hideBookmark?: boolean;
  hideMenu?: boolean;
  ellipsisMenuType?: EllipsisMenuType;
  /** Replaces the content navigation of a card press. */
  navigate?: (params: ContentItemParams, index: number) => void;
  content?: { listItems?: Record<string, CardListItemEntry> };
};
