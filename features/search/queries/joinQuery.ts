/**
 * One more term under a filter key. "OR" lists the values after the first term's key
 * (diet:vegan,dairy-free); any other operator adds the whole term (occasion:summer+occasion:party).
 */
export function joinQuery(current: string, term: string, operator: string | undefined): string {
  if (current === '') return term;
  if (operator === 'OR') {
    const colon = term.indexOf(':');
    return `${current},${colon > 0 ? term.slice(colon + 1) : term}`;
  }
  return `${current}+${term}`;
}

/** The filter map of a tab's active filters: one joined text per key, keys in order of first appearance. */
export function buildFilterMap(
  filters: readonly { filterKey: string; operator: string; term: { query: string } }[],
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const filter of filters) {
    map[filter.filterKey] = joinQuery(map[filter.filterKey] ?? '', filter.term.query, filter.operator);
  }
  return map;
}
