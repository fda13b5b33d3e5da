/** Members' ratings of content items, kept in SQLite: one rating per member and item, which they may change. */
import type Database from 'better-sqlite3';

export interface StoredRating {
  id: number;
  value: number;
}

export function createRatingsStore(db: Database.Database) {
  const stats = db.prepare<[string], { total: number; count: number }>(
    'SELECT COALESCE(SUM(value), 0) AS total, COUNT(*) AS count FROM ratings WHERE item_uid = ?',
  );
  const own = db.prepare<[string, string], StoredRating>(
    'SELECT id, value FROM ratings WHERE account_id = ? AND item_uid = ?',
  );
  const insert = db.prepare(
    'INSERT INTO ratings (account_id, item_uid, value, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  const update = db.prepare(
    'UPDATE ratings SET value = ?, updated_at = ? WHERE id = ? AND account_id = ? AND item_uid = ?',
  );

  return {
    /** The sum and count of the members' ratings of an item (the sample ratings are the content's own). */
    stats(itemUid: string): { total: number; count: number } {
      return stats.get(itemUid) ?? { total: 0, count: 0 };
    },
    own(accountId: string, itemUid: string): StoredRating | undefined {
      return own.get(accountId, itemUid);
    },
    /** Adds a member's rating and gives its id. */
    add(accountId: string, itemUid: string, value: number, ratedAt: string): number {
      return Number(insert.run(accountId, itemUid, value, ratedAt, ratedAt).lastInsertRowid);
    },
    /** Changes a rating if it is the member's own on that item; false when there is no such rating. */
    change(ratingId: number, accountId: string, itemUid: string, value: number, changedAt: string): boolean {
      return update.run(value, changedAt, ratingId, accountId, itemUid).changes > 0;
    },
  };
}

export type RatingsStore = ReturnType<typeof createRatingsStore>;
