/** The signed-in user's collections and the items filed in them. Every operation needs the caller's access token. */
import { randomUUID } from 'node:crypto';
import { paginateQuery } from '../content/paginate';
import type { OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem, validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { requireOwnLibrary, requireUser } from './requireUser';

const DEFAULT_PAGE_SIZE = 8;

function slugify(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/g, '');
  return slug || 'collection';
}

interface CollectionInput {
  title: string;
  description?: string;
}

export function createCollectionsHandlers({ db, content, now }: BffDependencies): OperationHandlers {
  const byTitle = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM collections WHERE account_id = ? AND title = ? COLLATE NOCASE',
  );
  const bySlug = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM collections WHERE account_id = ? AND slug = ?',
  );
  const insert = db.prepare(
    `INSERT INTO collections (uid, account_id, slug, title, description, created_at, updated_at, seq)
     VALUES (?, ?, ?, ?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM collections))`,
  );
  const update = db.prepare(
    `UPDATE collections SET title = ?, description = ?, updated_at = ?, seq = (SELECT COALESCE(MAX(seq), 0) + 1 FROM collections)
     WHERE uid = ?`,
  );
  const touch = db.prepare(
    'UPDATE collections SET updated_at = ?, seq = (SELECT COALESCE(MAX(seq), 0) + 1 FROM collections) WHERE uid = ?',
  );
  const remove = db.prepare('DELETE FROM collections WHERE uid = ?');
  const ownUids = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM collections WHERE account_id = ? ORDER BY seq DESC',
  );
  const holding = db.prepare<[string, string], { uid: string }>(
    `SELECT c.uid FROM collections c JOIN collection_items i ON i.collection_uid = c.uid
     WHERE c.account_id = ? AND i.item_uid = ? ORDER BY c.seq DESC`,
  );
  const fileItem = db.prepare(
    `INSERT OR IGNORE INTO collection_items (collection_uid, item_uid, added_at, seq)
     VALUES (?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM collection_items))`,
  );
  const unfileItem = db.prepare('DELETE FROM collection_items WHERE collection_uid = ? AND item_uid = ?');
  const saveIfMissing = db.prepare(
    `INSERT OR IGNORE INTO saved_items (account_id, item_uid, tags_json, created_at, seq)
     VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM saved_items))`,
  );

  function checkInput(
    accountId: string,
    input: CollectionInput,
    exceptUid?: string,
  ): { title: string; description: string } {
    const title = input.title.trim();
    if (title === '') {
      throw validationProblem([{ property: 'title', constraint: 'isNotEmpty', message: 'title should not be empty' }]);
    }
    const clash = byTitle.get(accountId, title);
    if (clash && clash.uid !== exceptUid) {
      throw validationProblem([
        { property: 'title', constraint: 'isUnique', message: 'a collection with this title already exists' },
      ]);
    }
    return { title, description: (input.description ?? '').trim() };
  }

  /** The caller's own collection; other members' collections read as unknown. */
  function ownCollection(accountId: string, uid: string) {
    const row = content.collectionRow(uid);
    if (!row || row.accountId !== accountId) throw notFoundProblem(`No collection ${uid}.`);
    return row;
  }

  return {
    getCollections: ({ user, query, origin }) => {
      const caller = requireUser(user);
      requireOwnLibrary(caller, query.userId);
      const order = (query.order as { updated?: string } | undefined)?.updated ?? 'desc';
      const uids = ownUids.all(caller.accountId).map((row) => row.uid);
      if (order === 'asc') uids.reverse();
      const items = uids.map((uid) => content.collection(uid, origin)).filter((item) => item !== undefined);
      return {
        status: 200,
        body: paginateQuery(items, query, DEFAULT_PAGE_SIZE),
      };
    },

    createCollection: ({ user, body, origin }) => {
      const caller = requireUser(user);
      const { title, description } = checkInput(caller.accountId, body as CollectionInput);
      const base = slugify(title);
      let slug = base;
      for (let suffix = 2; bySlug.get(caller.accountId, slug); suffix += 1) slug = `${base}-${suffix}`;
      const uid = `col-${randomUUID()}`;
      const stamp = now().toISOString();
      insert.run(uid, caller.accountId, slug, title, description, stamp, stamp);
      return { status: 201, body: content.collection(uid, origin) };
    },

    editCollection: ({ user, params, body, origin }) => {
      const caller = requireUser(user);
      const row = ownCollection(caller.accountId, params.collectionUid as string);
      const { title, description } = checkInput(caller.accountId, body as CollectionInput, row.uid);
      update.run(title, description, now().toISOString(), row.uid);
      return { status: 200, body: content.collection(row.uid, origin) };
    },

    deleteCollection: ({ user, params }) => {
      const caller = requireUser(user);
      remove.run(ownCollection(caller.accountId, params.collectionUid as string).uid);
      return { status: 204 };
    },

    getItemCollections: ({ user, params }) => ({
      status: 200,
      body: { collections: holding.all(requireUser(user).accountId, params.uid as string).map((row) => row.uid) },
    }),

    addItemToCollection: ({ user, params, body, origin }) => {
      const caller = requireUser(user);
      const item = content.item(params.uid as string, origin);
      if (!item || item.isSaveable === false) throw notFoundProblem(`No content item ${params.uid}.`);
      const collection = ownCollection(caller.accountId, (body as { collectionUid: string }).collectionUid);
      const stamp = now().toISOString();
      db.transaction(() => {
        // Filing an item saves it too, so that it shows in the library with the collection.
        saveIfMissing.run(caller.accountId, item.uid, JSON.stringify(item.tags ?? []), stamp);
        if (fileItem.run(collection.uid, item.uid, stamp).changes > 0) touch.run(stamp, collection.uid);
      })();
      return { status: 204 };
    },

    removeItemFromCollection: ({ user, params }) => {
      const caller = requireUser(user);
      const collection = ownCollection(caller.accountId, params.collectionUid as string);
      if (unfileItem.run(collection.uid, params.uid as string).changes > 0)
        touch.run(now().toISOString(), collection.uid);
      return { status: 204 };
    },
  };
}
