import { MIDDLE_ROW } from './durationSelectorConstants';

/** A wheel row: a value, or null for a blank row. */
export type ListItem = number | null;

const padding = (): ListItem[] => Array.from({ length: MIDDLE_ROW }, () => null);

/**
 * The values 0 to n − 1 with two blank rows at each end, so the first and the last value can
 * still stand in the middle row.
 */
export function getListItems(n: number): ListItem[] {
  return [...padding(), ...Array.from({ length: Math.max(0, n) }, (_, value) => value), ...padding()];
}
