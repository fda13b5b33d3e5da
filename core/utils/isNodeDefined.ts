/**
 * Whether a value is content worth displaying: every number counts (0 and NaN included), a boolean
 * is its own answer, and anything else counts unless it is null, undefined or the empty text.
 * Not a type guard: false is excluded, which no type can say about a boolean.
 */
export function isNodeDefined(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (typeof value === 'boolean') return value;
  return value !== null && value !== undefined && value !== '';
}
