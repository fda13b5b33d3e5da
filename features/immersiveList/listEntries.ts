import type { ContentItem } from '@/core/api/ContentItem';

export type EditorialListEntryMeta = { editorialComment?: string; editorialCommentHeading?: string };

export type EditorialListEntry = { uid: string; meta?: EditorialListEntryMeta };

const NO_ENTRIES: EditorialListEntry[] = [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The list's entries in order; entries without a uid, or a list without entries, give nothing. */
export function getEditorialListEntries(list: ContentItem | undefined): EditorialListEntry[] {
  const listItems: unknown = list?.listItems;
  if (!Array.isArray(listItems)) return NO_ENTRIES;
  const entries: EditorialListEntry[] = [];
  const seen = new Set<string>();
  for (const entry of listItems as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { uid, meta } = entry as { uid?: unknown; meta?: unknown };
    // Pages are keyed by uid: a repeated entry would stand twice under one key.
    if (typeof uid !== 'string' || uid === '' || seen.has(uid)) continue;
    seen.add(uid);
    if (typeof meta === 'object' && meta !== null) {
      const { editorialComment, editorialCommentHeading } = meta as Record<string, unknown>;
      entries.push({
        uid,
        meta: { editorialComment: textOf(editorialComment), editorialCommentHeading: textOf(editorialCommentHeading) },
      });
    } else {
      entries.push({ uid });
    }
  }
  return entries;
}
