/**
 * Members' comments, questions, tips and replies on content items, and their likes, kept in SQLite. The sample
 * reactions are the content's own; members may like those too, so a like names any reaction by its document id.
 */
import type Database from 'better-sqlite3';

export interface StoredReaction {
  id: number;
  originalDocumentId: string;
  itemUid: string;
  /** The document id of the thread a reply belongs to. */
  parent?: string;
  type: string;
  body: string;
  status: string;
  created: string;
  authorName: string;
}

export interface NewReaction {
  documentId: string;
  itemUid: string;
  accountId: string;
  parent: string | null;
  type: string;
  body: string;
  status: string;
  createdAt: string;
}

interface ReactionRow {
  id: number;
  original_document_id: string;
  item_uid: string;
  parent_document_id: string | null;
  type: string;
  body: string;
  status: string;
  created_at: string;
  display_name: string;
}

const fromRow = (row: ReactionRow): StoredReaction => ({
  id: row.id,
  originalDocumentId: row.original_document_id,
  itemUid: row.item_uid,
  ...(row.parent_document_id ? { parent: row.parent_document_id } : {}),
  type: row.type,
  body: row.body,
  status: row.status,
  created: row.created_at,
  authorName: row.display_name,
});

export function createReactionsStore(db: Database.Database) {
  const onItem = db.prepare<[string], ReactionRow>(
    `SELECT r.*, a.display_name FROM reactions r JOIN accounts a ON a.id = r.account_id WHERE r.item_uid = ?`,
  );
  const byDocumentId = db.prepare<[string], ReactionRow>(
    `SELECT r.*, a.display_name FROM reactions r JOIN accounts a ON a.id = r.account_id WHERE r.original_document_id = ?`,
  );
  const insert = db.prepare(
    `INSERT INTO reactions (original_document_id, item_uid, account_id, parent_document_id, type, body, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const likesOf = db.prepare<[string], { id: number; account_id: string }>(
    'SELECT id, account_id FROM likes WHERE reaction_document_id = ? ORDER BY id',
  );
  const ownLike = db.prepare<[string, string], { id: number }>(
    'SELECT id FROM likes WHERE reaction_document_id = ? AND account_id = ?',
  );
  const insertLike = db.prepare('INSERT INTO likes (reaction_document_id, account_id, created_at) VALUES (?, ?, ?)');
  /** One statement per count of sample document ids, since SQLite binds a list one placeholder at a time. */
  const deleteLikeStatements = new Map<number, Database.Statement>();
  const deleteLike = (count: number) => {
    let statement = deleteLikeStatements.get(count);
    if (!statement) {
      statement = db.prepare(
        `DELETE FROM likes WHERE id = ? AND account_id = ?
           AND (reaction_document_id IN (SELECT original_document_id FROM reactions WHERE item_uid = ?)
                OR reaction_document_id IN (${Array.from({ length: count }, () => '?').join(', ')}))`,
      );
      deleteLikeStatements.set(count, statement);
    }
    return statement;
  };

  return {
    /** The members' reactions on an item, of every status. */
    onItem(itemUid: string): StoredReaction[] {
      return onItem.all(itemUid).map(fromRow);
    },
    /** Adds a reaction and gives it back as stored. */
    add(reaction: NewReaction): StoredReaction {
      const { documentId, itemUid, accountId, parent, type, body, status, createdAt } = reaction;
      insert.run(documentId, itemUid, accountId, parent, type, body, status, createdAt);
      return fromRow(byDocumentId.get(documentId) as ReactionRow);
    },
    /** The likes of a reaction, oldest first. */
    likesOf(documentId: string): { id: number; accountId: string }[] {
      return likesOf.all(documentId).map((like) => ({ id: like.id, accountId: like.account_id }));
    },
    /** Likes a reaction for a member, once: liking again gives the id of the like there is. */
    like(documentId: string, accountId: string, likedAt: string): number {
      const existing = ownLike.get(documentId, accountId);
      return existing?.id ?? Number(insertLike.run(documentId, accountId, likedAt).lastInsertRowid);
    },
    /**
     * Removes a member's own like of a reaction on the given item: one of the members' reactions on it, or one of
     * `seedDocumentIds`, the item's sample reactions. False when there is no such like.
     */
    unlike(likeId: number, accountId: string, itemUid: string, seedDocumentIds: readonly string[]): boolean {
      const ids = seedDocumentIds.length > 0 ? seedDocumentIds : [''];
      return deleteLike(ids.length).run(likeId, accountId, itemUid, ...ids).changes > 0;
    },
  };
}

export type ReactionsStore = ReturnType<typeof createReactionsStore>;
