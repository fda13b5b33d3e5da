import { isDeepEqual } from '@/core/utils/isDeepEqual';

/**
 * The list with `value` first: a value already in it moves to the front (the list keeps its length),
 * a new one drops the entries past `maxLength - 1` before it goes in.
 */
export function putFirst<T>(list: readonly T[], value: T, maxLength: number): T[] {
  const index = list.findIndex((entry) => isDeepEqual(entry, value));
  const rest =
    index >= 0 ? list.filter((_, position) => position !== index) : list.slice(0, Math.max(0, maxLength - 1));
  return [value, ...rest];
}
