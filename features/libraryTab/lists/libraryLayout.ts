import { getMaxNumberOfItems } from '@/design-system/dimensions/getMaxNumberOfItems';
import type { LibraryView } from '@/features/library/queries/libraryTypes';
import type { CardLayoutType } from '@/features/cards/layout/CardLayoutType';
import { CARD_HORIZONTAL_MIN_WIDTH, CARD_MIN_WIDTH_SMALL } from '@/features/cards/layout/cardConstants';

/** The lists of the library that choose their cards by the grid/list view. */
export type LibraryList = 'savedItems' | 'collections' | 'tagFilterResults';

const GRID_LAYOUTS: Record<LibraryList, CardLayoutType> = {
  savedItems: 'default',
  collections: 'overlay',
  tagFilterResults: 'horizontal',
};

/** The cards of a library list in a view: rows in the list view, the list's own grid cards otherwise. */
export function getLibraryCardLayout(list: LibraryList, view: LibraryView): CardLayoutType {
  return view === 'list' ? 'horizontal' : GRID_LAYOUTS[list];
}

/**
 * How many columns of cards fit the width: row cards need 350 points, any other 150, with the
 * list's column gap between them.
 */
export function getLibraryColumns(contentWidth: number, cardLayout: CardLayoutType | undefined, columnGap: number) {
  const minItemWidth = cardLayout === 'horizontal' ? CARD_HORIZONTAL_MIN_WIDTH : CARD_MIN_WIDTH_SMALL;
  return getMaxNumberOfItems({ availableWidth: contentWidth, minItemWidth, columnGap });
}
