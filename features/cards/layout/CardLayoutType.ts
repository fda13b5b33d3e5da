/** The layout of a standard or hero card; "horizontal" and "large" are the row layouts. */
export type CardLayoutType = 'default' | 'overlay' | 'horizontal' | 'large' | 'hero';

/** The placeholder entry of a list that is still loading. */
export type SkeletonCard = { uid: string; isSkeleton: true };

export function isHorizontalOrLargeCardLayout(layout: CardLayoutType | undefined): boolean {
  return layout === 'horizontal' || layout === 'large';
}

export function isSkeleton(item: unknown): item is SkeletonCard {
  return typeof item === 'object' && item !== null && (item as { isSkeleton?: unknown }).isSkeleton === true;
}

/** While loading, `count` skeletons with the uids "0", "1", …; otherwise the cards themselves. */
export function getDynamicCards<T>(
  count: number,
  cards: readonly T[],
  isLoading: boolean,
): readonly (T | SkeletonCard)[] {
  if (!isLoading) return cards;
  return Array.from({ length: count }, (_, index) => ({ uid: String(index), isSkeleton: true }) as const);
}
