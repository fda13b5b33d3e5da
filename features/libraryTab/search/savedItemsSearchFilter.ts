import type { SavedItemsMeta } from '@/features/library/queries/libraryTypes';

/**
 * The typed text as the title filter may carry it: letters and figures of every script stay, and
 * only the filter syntax's own marks (":" before a value, "," between values, "+" between terms)
 * become blanks, so "crème brûlée" and "15 minute" are searched as typed. Runs of blanks become one.
 */
export function cleanSavedItemsSearchText(text: string): string {
  return text.replace(/[:,+]/g, ' ').replace(/\s+/g, ' ');
}

/** The ids of the meta records that the search index can match: those that read as a number. */
export function getSearchableClientIds(meta: SavedItemsMeta | undefined): string[] {
  return (meta?.items ?? [])
    .map((record) => record.clientId)
    .filter((id): id is string => typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id)));
}

/**
 * The search filter of a text among the ids, or none when nothing can be searched: no ids, or a text
 * with nothing left once cleaned (which would otherwise list every saved item).
 */
export function getSavedItemsSearchFilter(ids: readonly string[], text: string): Record<string, string> | undefined {
  const cleaned = cleanSavedItemsSearchText(text);
  if (ids.length === 0 || cleaned.trim() === '') return undefined;
  return { clientId: `match:${ids.join(',')}`, title: `search:${cleaned}` };
}
