/**
 * Members' libraries, kept in SQLite: the items each member saved (with the tags of the content record at the time)
 * and their collections with the items filed in them. Every change that spans both keeps them consistent in one
 * transaction: an unsaved item leaves its owner's collections, and a filed item is saved too.
 */
import type Database from 'better-sqlite3';
import { collectionTitleKey } from './collectionTitle';

export interface Tag {
  key: string;
  value: string;
}

export interface SavedEntry {
  uid: string;
  tags: Tag[];
}

export interface NewCollection {
  uid: string;
  accountId: string;
  slug: string;
  title: string;
  description: string;
  createdAt: string;
}

export function createLibraryStore(db: Database.Database) {
  const isSaved = db.prepare<[string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM saved_items WHERE account_id = ? AND item_uid = ?',
  );
  const save = db.prepare(
    `INSERT INTO saved_items (account_id, item_uid, tags_json, created_at, seq)
     VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM saved_items))
     ON CONFLICT (account_id, item_uid) DO UPDATE SET tags_json = excluded.tags_json`,
  );
  const saveIfMissing = db.prepare(
    `INSERT OR IGNORE INTO saved_items (account_id, item_uid, tags_json, created_at, seq)
     VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM saved_items))`,
  );
  const unsave = db.prepare('DELETE FROM saved_items WHERE account_id = ? AND item_uid = ?');
  const unfileEverywhere = db.prepare(
    'DELETE FROM collection_items WHERE item_uid = ? AND collection_uid IN (SELECT uid FROM collections WHERE account_id = ?)',
  );
  const savedRows = db.prepare<[string], { item_uid: string; tags_json: string }>(
    'SELECT item_uid, tags_json FROM saved_items WHERE account_id = ? ORDER BY seq DESC',
  );

  const collectionBySlug = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM collections WHERE account_id = ? AND slug = ?',
  );
  const collectionTitles = db.prepare<[string], { uid: string; title: string }>(
    'SELECT uid, title FROM collections WHERE account_id = ?',
  );
  const collectionUids = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM collections WHERE account_id = ? ORDER BY seq DESC',
  );
  const collectionsHolding = db.prepare<[string, string], { uid: string }>(
    `SELECT c.uid FROM collections c JOIN collection_items i ON i.collection_uid = c.uid
     WHERE c.account_id = ? AND i.item_uid = ? ORDER BY c.seq DESC`,
  );
  const insertCollection = db.prepare(
    `INSERT INTO collections (uid, account_id, slug, title, description, created_at, updated_at, seq)
     VALUES (?, ?, ?, ?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM collections))`,
  );
  const updateCollection = db.prepare(
    `UPDATE collections SET title = ?, description = ?, updated_at = ?, seq = (SELECT COALESCE(MAX(seq), 0) + 1 FROM collections)
     WHERE uid = ?`,
  );
  const touchCollection = db.prepare(
    'UPDATE collections SET updated_at = ?, seq = (SELECT COALESCE(MAX(seq), 0) + 1 FROM collections) WHERE uid = ?',
  );
  const deleteCollection = db.prepare('DELETE FROM collections WHERE uid = ?');
  const collectionItemUids = db.prepare<[string], { item_uid: string }>(
    'SELECT item_uid FROM collection_items WHERE collection_uid = ? ORDER BY seq DESC',
  );
  const fileItem = db.prepare(
    `INSERT OR IGNORE INTO collection_items (collection_uid, item_uid, added_at, seq)
     VALUES (?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM collection_items))`,
  );
  const unfileItem = db.prepare('DELETE FROM collection_items WHERE collection_uid = ? AND item_uid = ?');

  return {
    isSaved(accountId: string, itemUid: string): boolean {
      return (isSaved.get(accountId, itemUid)?.n ?? 0) > 0;
    },
    /** Saves an item, or replaces the tags of one saved already (it keeps its place). */
    save(accountId: string, itemUid: string, tags: Tag[], savedAt: string): void {
      save.run(accountId, itemUid, JSON.stringify(tags), savedAt);
    },
    /** Unsaves an item and takes it out of every collection of the same member. */
    unsave(accountId: string, itemUid: string): void {
      db.transaction(() => {
        unsave.run(accountId, itemUid);
        unfileEverywhere.run(itemUid, accountId);
      })();
    },
    /** A member's saved items, newest first. */
    savedEntries(accountId: string): SavedEntry[] {
      return savedRows.all(accountId).map((row) => ({ uid: row.item_uid, tags: JSON.parse(row.tags_json) as Tag[] }));
    },

    collectionUidBySlug(accountId: string, slug: string): string | undefined {
      return collectionBySlug.get(accountId, slug)?.uid;
    },
    /**
     * Titles are unique per member regardless of case and form, compared by their folded key (SQLite's NOCASE
     * folds ASCII letters only); a member's collections are few.
     */
    collectionUidByTitle(accountId: string, title: string): string | undefined {
      const key = collectionTitleKey(title);
      return collectionTitles.all(accountId).find((row) => collectionTitleKey(row.title) === key)?.uid;
    },
    /** A member's collections, the most recently changed first. */
    collectionUids(accountId: string): string[] {
      return collectionUids.all(accountId).map((row) => row.uid);
    },
    /** The member's collections that hold an item, the most recently changed first. */
    collectionsHolding(accountId: string, itemUid: string): string[] {
      return collectionsHolding.all(accountId, itemUid).map((row) => row.uid);
    },
    /** Items filed in a collection, the most recently filed first. */
    collectionItemUids(collectionUid: string): string[] {
      return collectionItemUids.all(collectionUid).map((row) => row.item_uid);
    },
    createCollection(collection: NewCollection): void {
      const { uid, accountId, slug, title, description, createdAt } = collection;
      insertCollection.run(uid, accountId, slug, title, description, createdAt, createdAt);
    },
    editCollection(uid: string, title: string, description: string, updatedAt: string): void {
      updateCollection.run(title, description, updatedAt, uid);
    },
    deleteCollection(uid: string): void {
      deleteCollection.run(uid);
    },
    /**
     * Files an item in a collection, saving it too so that it shows in the library with the collection. The
     * collection counts as changed only when the item was not in it yet.
     */
    fileItem(accountId: string, collectionUid: string, itemUid: string, tags: Tag[], filedAt: string): void {
      db.transaction(() => {
        saveIfMissing.run(accountId, itemUid, JSON.stringify(tags), filedAt);
        if (fileItem.run(collectionUid, itemUid, filedAt).changes > 0) touchCollection.run(filedAt, collectionUid);
      })();
    },
    /** Takes an item out of a collection; the collection counts as changed only when the item was in it. */
    unfileItem(collectionUid: string, itemUid: string, changedAt: string): void {
      if (unfileItem.run(collectionUid, itemUid).changes > 0) touchCollection.run(changedAt, collectionUid);
    },
  };
}

export type LibraryStore = ReturnType<typeof createLibraryStore>;
