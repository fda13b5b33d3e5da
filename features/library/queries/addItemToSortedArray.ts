import { type SortOption } from './libraryTypes';

/** A copy with the element last for "asc", first for any other order. */
export function addItemToSortedArray<T>(array: readonly T[], element: T, order: SortOption | string): T[] {
  return order === 'asc' ? [...array, element] : [element, ...array];
}
