import pluralize from 'pluralize';

import type { ContentItem } from '@/core/api/ContentItem';

import { getMaxNumberOfItems } from '@/design-system/dimensions/getMaxNumberOfItems';
import type { SpacingScale } from '@/design-system/theme/themeTypes';
import { CARD_HORIZONTAL_MIN_WIDTH, CARD_MIN_WIDTH_SMALL } from '@/features/cards/layout/cardConstants';
import type { CardLayoutType } from '@/features/cards/layout/CardLayoutType';
import { getCardListItemSpacing } from '@/features/cards/layout/cardSizes';
import type { CardListItemEntry } from '@/features/cards/settings/CardSettings';

const DEFAULT_ITEM_NOUN = 'item';

/** The cards' layout for the list's `listItemLayout`: "standard" and anything unknown draw default cards. */
export function getEditorialListCardLayout(listItemLayout: unknown): CardLayoutType {
  if (listItemLayout === 'large') return 'large';
  if (listItemLayout === 'horizontal') return 'horizontal';
  return 'default';
}

/** Columns that fit the width: small cards for "standard", wide rows of at least 350 for every other layout. */
export function getEditorialListColumns(listItemLayout: unknown, contentWidth: number, spacing: SpacingScale): number {
  const columnGap = spacing[getCardListItemSpacing(getEditorialListCardLayout(listItemLayout))];
  const minItemWidth = listItemLayout === 'standard' ? CARD_MIN_WIDTH_SMALL : CARD_HORIZONTAL_MIN_WIDTH;
  return getMaxNumberOfItems({ availableWidth: contentWidth, minItemWidth, columnGap });
}

/** "12 recipes", "1 recipe"; a single blank without a count, which keeps the line's height. */
export function getEditorialListCountText(itemCount: unknown, listItemDescription: unknown): string {
  if (typeof itemCount !== 'number' || !Number.isFinite(itemCount)) return ' ';
  const noun =
    typeof listItemDescription === 'string' && listItemDescription !== '' ? listItemDescription : DEFAULT_ITEM_NOUN;
  return `${itemCount} ${pluralize(noun, itemCount)}`;
}

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** The editors' comments by uid: entries with a comment or a heading; none for a list without entries. */
export function getListItems(content: ContentItem): Record<string, CardListItemEntry> | undefined {
  const { listItems } = content;
  if (!Array.isArray(listItems)) return undefined;
  const map: Record<string, CardListItemEntry> = {};
  for (const entry of listItems as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { uid, meta } = entry as CardListItemEntry;
    if (typeof uid !== 'string' || typeof meta !== 'object' || meta === null) continue;
    if (isNonEmptyText(meta.editorialComment) || isNonEmptyText(meta.editorialCommentHeading)) {
      map[uid] = entry as CardListItemEntry;
    }
  }
  return map;
}
