import { isSkeleton } from '../layout/CardLayoutType';

type CellEntry = { item?: unknown; index?: number } | undefined;
type ListItemProps = { item?: CellEntry; [prop: string]: unknown };

/** Whether the cell's drawing changed between skeleton and real (see the three kinds of cell). */
function hasLoadingChange(previous: CellEntry, next: CellEntry): boolean {
  const before = previous?.item;
  const after = next?.item;
  const beforeIsCell = Array.isArray(before);
  const afterIsCell = Array.isArray(after);
  if (!beforeIsCell && !afterIsCell) return isSkeleton(before) !== isSkeleton(after);
  if (beforeIsCell && afterIsCell) {
    if (before.length === 0) return false;
    return before.every(
      (card, position) => position < after.length && isSkeleton(card) !== isSkeleton(after[position]),
    );
  }
  return previous !== next;
}

/**
 * The comparison for memoised list items: drawn again when a card turns between skeleton and real,
 * or when any other prop (but those left out) is no longer the identical value.
 */
export function cardPropsAreEqual(ignored: readonly string[] = []) {
  const skip = new Set(['item', ...ignored]);
  return (previous: ListItemProps, next: ListItemProps): boolean => {
    if (hasLoadingChange(previous.item, next.item)) return false;
    return Object.keys(previous).every((name) => skip.has(name) || Object.is(previous[name], next[name]));
  };
}
