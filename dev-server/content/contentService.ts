/**
 * Looks up content items: the sample catalogue and the members' collections kept in SQLite, each answered as a full
 * record with its current rating.
 */
import type Database from 'better-sqlite3';
import type { CatalogueEntry } from './catalogueEntry';
import { CATALOGUE, WEB_ORIGIN } from './sampleCatalogue';
import { createSearchIndex } from './searchIndex';

/**
 * Joins two sources behind one set of lookups: catalogue entries held in memory and collections
 * read from SQLite on each call. Lookups that answer a full record end in fromEntry or
 * fromCollection, which bring an entry or a row into the shared record shape for the caller's
 * origin. Ratings are not cached, so a newly stored one shows in the next answer. The SQL
 * statements are prepared once at creation and need the tables to exist by then. Extra entries
 * take part in the lookups and the search index, except in broadcastItem, which reads the built-in
 * catalogue alone.
 */
export type ContentItem = Record<string, unknown> & { uid: string; contentType: string; title: string };

/**
 * One row of collectionSelect: the collection's columns, its owner's vanity id and two computed
 * values. first_item is null for an empty collection.
 */
interface CollectionRow {
  uid: string;
  account_id: string;
  slug: string;
  title: string;
  description: string;
  updated_at: string;
  created_at: string;
  vanity_id: string;
  item_count: number;
  first_item: string | null;
}

export function createContentService(db: Database.Database, extraEntries: CatalogueEntry[] = []) {
  const entries = [...CATALOGUE, ...extraEntries];
  // On a duplicate uid the later entry wins here, so an extra entry would replace a built-in one,
  // while the searches by slug or path take the first match.
  const byUid = new Map(entries.map((entry) => [entry.uid, entry]));
  const searchIndex = createSearchIndex(db, entries);
  // SUM over no rows gives NULL; COALESCE makes it 0, so an unrated item still adds up.
  const ratingStats = db.prepare<[string], { total: number; count: number }>(
    'SELECT COALESCE(SUM(value), 0) AS total, COUNT(*) AS count FROM ratings WHERE item_uid = ?',
  );
  // Shared start of both collection lookups, which add their own WHERE. The item with the highest
  // seq counts as first_item.
  const collectionSelect = `SELECT c.*, a.vanity_id,
      (SELECT COUNT(*) FROM collection_items i WHERE i.collection_uid = c.uid) AS item_count,
      (SELECT i.item_uid FROM collection_items i WHERE i.collection_uid = c.uid ORDER BY i.seq DESC LIMIT 1) AS first_item
    FROM collections c JOIN accounts a ON a.id = c.account_id`;
  const collectionByUid = db.prepare<[string], CollectionRow>(`${collectionSelect} WHERE c.uid = ?`);
  const collectionBySlug = db.prepare<[string, string], CollectionRow>(
    `${collectionSelect} WHERE a.vanity_id = ? AND c.slug = ?`,
  );

  // Merges the entry's seed ratings with the stored ones and rounds to one decimal: seeds 5 and 4
  // plus a stored 4 give 13 / 3, shown as 4.3. The check for a zero count avoids dividing 0 by 0.
  function ratingsOf(entry: Pick<CatalogueEntry, 'uid' | 'seedRatings'>) {
    const stats = ratingStats.get(entry.uid) ?? { total: 0, count: 0 };
    const count = entry.seedRatings.length + stats.count;
    const total = entry.seedRatings.reduce((sum, value) => sum + value, 0) + stats.total;
    return { numberOfRatings: count, rating: count === 0 ? 0 : Math.round((total / count) * 10) / 10 };
  }

  function fromEntry(entry: CatalogueEntry, origin: string): ContentItem {
    const item = entry.build(origin) as ContentItem;
    // Only records that say they have ratings get one; the others cost no query.
    if (item.hasRatings) item.aggregateRating = ratingsOf(entry);
    return item;
  }

  function fromCollection(row: CollectionRow, origin: string): ContentItem {
    // A collection has no picture of its own and borrows the thumbnail of its first item. If it is
    // empty, or that item is not in the catalogue, only the aspect ratio is sent.
    const first = row.first_item ? byUid.get(row.first_item)?.build(origin) : undefined;
    const thumbnail = (first?.images as { thumbnail?: unknown } | undefined)?.thumbnail;
    return {
      uid: row.uid,
      contentType: 'userCollection',
      title: row.title,
      slug: row.slug,
      userId: row.vanity_id,
      description: row.description,
      url: `${WEB_ORIGIN}/members/${row.vanity_id}/collections/${row.slug}/`,
      published: row.created_at,
      updated: row.updated_at,
      itemCount: row.item_count,
      card: {
        title: row.title,
        displayLabel: 'Collection',
        infoLabels: [{ type: 'count', label: `${row.item_count} ${row.item_count === 1 ? 'item' : 'items'}` }],
      },
      images: { ...(thumbnail ? { thumbnail } : {}), thumbnailAspectRatio: 2 / 3 },
      analyticsData: { contentId: row.uid, contentType: 'userCollection', channel: 'hub', format: 'collection' },
      resourceMeta: { clientId: row.uid, uid: row.uid, contentType: 'userCollection' },
      tags: [],
      isSaveable: false,
      hasRatings: false,
      hasReactions: false,
    };
  }

  return {
    entries,
    /** The full-text index of the catalogue's titles and texts. */
    searchIndex,
    entry(uid: string): CatalogueEntry | undefined {
      return byUid.get(uid);
    },
    item(uid: string, origin: string): ContentItem | undefined {
      const entry = byUid.get(uid);
      // The catalogue goes first, so the database is asked only for uids it does not know.
      if (entry) return fromEntry(entry, origin);
      const row = collectionByUid.get(uid);
      return row ? fromCollection(row, origin) : undefined;
    },
    editorialItem(contentType: string, slug: string, origin: string): ContentItem | undefined {
      const entry = entries.find((candidate) => candidate.contentType === contentType && candidate.slug === slug);
      // A member's recipe is not answered here, since its slug alone does not name the owner;
      // userGeneratedItem takes both.
      return entry && entry.contentType !== 'userRecipe' ? fromEntry(entry, origin) : undefined;
    },
    userGeneratedItem(contentType: string, userId: string, slug: string, origin: string): ContentItem | undefined {
      if (contentType === 'userCollection') {
        // For collections, userId is the owner's vanity id, not the account id.
        const row = collectionBySlug.get(userId, slug);
        return row ? fromCollection(row, origin) : undefined;
      }
      const entry = entries.find(
        (candidate) => candidate.contentType === contentType && candidate.slug === slug && candidate.userId === userId,
      );
      return entry ? fromEntry(entry, origin) : undefined;
    },
    broadcastItem(id: string, origin: string): ContentItem | undefined {
      const entry = CATALOGUE.find(
        (candidate) => candidate.contentType === 'broadcastServicesShow' && candidate.id === id,
      );
      return entry ? fromEntry(entry, origin) : undefined;
    },
    // Unlike item, this never looks in the catalogue: the uid of a recipe gives undefined.
    collection(uid: string, origin: string): ContentItem | undefined {
      const row = collectionByUid.get(uid);
      return row ? fromCollection(row, origin) : undefined;
    },
    // Gives the owner's account id, which the full record leaves out in favour of the vanity id.
    collectionRow(uid: string): { uid: string; accountId: string; slug: string } | undefined {
      const row = collectionByUid.get(uid);
      return row ? { uid: row.uid, accountId: row.account_id, slug: row.slug } : undefined;
    },
    fromCollectionRow: fromCollection,
    /** Web path to the params of the page it shows. */
    resolvePath(pathname: string): { params: Record<string, string>; webUrl: string } | undefined {
      // Adds the closing slash, so that a path matches with or without it.
      const path = pathname.endsWith('/') ? pathname : `${pathname}/`;
      // Home screens are skipped: their paths resolve to no page here.
      const entry = entries.find((candidate) => candidate.webPath === path && candidate.contentType !== 'homeScreen');
      if (entry) {
        const params: Record<string, string> = { contentType: entry.contentType };
        // A show's page is found by id, all others by slug, with the owner added where the entry
        // has one.
        if (entry.contentType === 'broadcastServicesShow') params.id = entry.id as string;
        else {
          params.slug = entry.slug as string;
          if (entry.userId) params.userId = entry.userId;
        }
        return { params, webUrl: `${WEB_ORIGIN}${entry.webPath}` };
      }
      // Tried only after the catalogue. The slug may hold lower-case letters, digits and hyphens;
      // a path of this form without a stored collection resolves to undefined.
      const collection = /^\/members\/([A-Za-z0-9_-]+)\/collections\/([a-z0-9-]+)\/$/.exec(path);
      if (collection) {
        const row = collectionBySlug.get(collection[1] as string, collection[2] as string);
        if (row) {
          return {
            params: { contentType: 'userCollection', slug: row.slug, userId: row.vanity_id },
            webUrl: `${WEB_ORIGIN}${path}`,
          };
        }
      }
      return undefined;
    },
  };
}

/**
 * Derived from the returned object, so a method added there appears in the type by itself.
 */
export type ContentService = ReturnType<typeof createContentService>;
