import type { ActiveFilter } from '../state/searchTypes';

/**
 * What tells one ingredient's include and exclude filters apart from others: the part of the term
 * query between its first and second ":" (match:red-onion and match.exclude:red-onion both give red-onion).
 */
export function getSearchFilterSlug(filter: Pick<ActiveFilter, 'term'>): string {
  const [, slug = ''] = filter.term.query.split(':');
  return slug;
}

/** Two filters are one when their key and term query agree; label, operator and count do not count. */
export const isSameFilter = (a: ActiveFilter, b: ActiveFilter) =>
  a.filterKey === b.filterKey && a.term.query === b.term.query;
