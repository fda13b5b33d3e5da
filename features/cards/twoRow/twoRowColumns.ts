import { getDynamicCards, type SkeletonCard } from '../layout/CardLayoutType';
import type { ContentItem } from '../types';

/** The most cards a two-row list shows: 5 columns of 2. */
export const TWO_ROW_MAX_CARDS = 10;
export const TWO_ROW_NUMBER_OF_ROWS = 2;

export type TwoRowEntry = ContentItem | SkeletonCard;

/** One column of a two-row list: its entries (one or two) and its place. */
export type TwoRowColumn = { item: readonly TwoRowEntry[]; index: number };

/** The first 10 entries (10 skeletons while loading) taken two at a time, in order. */
export function getTwoRowColumns(cards: readonly ContentItem[], isLoading: boolean): TwoRowColumn[] {
  const entries = getDynamicCards(TWO_ROW_MAX_CARDS, cards, isLoading).slice(0, TWO_ROW_MAX_CARDS);
  const columns: TwoRowColumn[] = [];
  for (let start = 0; start < entries.length; start += TWO_ROW_NUMBER_OF_ROWS) {
    columns.push({ item: entries.slice(start, start + TWO_ROW_NUMBER_OF_ROWS), index: columns.length });
  }
  return columns;
}

/** A card's index for its events and navigation: its column × 2 + its place in the column. */
export const getTwoRowCardIndex = (columnIndex: number, position: number) =>
  columnIndex * TWO_ROW_NUMBER_OF_ROWS + position;
