/** Each segment's share of the bar; an empty control has no share at all. */
export function getSegmentShare(optionCount: number): number {
  return optionCount === 0 ? 0 : 1 / optionCount;
}

/**
 * Whether the separator after label `index` shows: never after the last label, and never on either
 * side of the selected segment, where the highlight already marks the edge.
 */
export function isSeparatorVisible(index: number, optionCount: number, selectedIndex: number): boolean {
  return index !== optionCount - 1 && index !== selectedIndex && index !== selectedIndex - 1;
}
