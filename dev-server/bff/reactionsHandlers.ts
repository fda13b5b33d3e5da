/**
 * Comments, questions, tips, replies and likes. Reading is public; posting and liking need the caller's access
 * token. A post that carries a link is held for review ("pending") and is not listed until it is published.
 */
import { randomUUID } from 'node:crypto';
import { imageUrl } from '../content/sampleCatalogue';
import { SEED_REACTIONS } from '../content/sampleReactions';
import { paginateQuery } from '../content/paginate';
import type { OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem, validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { requireUser } from './requireUser';

const DEFAULT_PAGE_SIZE = 5;
const HELD_FOR_REVIEW = /https?:\/\/|www\./i;

interface StoredReaction {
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

interface Reaction {
  id: number;
  originalDocumentId: string;
  itemUid: string;
  parent?: string;
  type: string;
  body: string;
  status: string;
  created: string;
  author: { displayName: string; avatar?: string };
  baseLikes: number;
}

export function createReactionsHandlers({ db, content, now }: BffDependencies): OperationHandlers {
  const storedFor = db.prepare<[string], StoredReaction>(
    `SELECT r.*, a.display_name FROM reactions r JOIN accounts a ON a.id = r.account_id WHERE r.item_uid = ?`,
  );
  const storedById = db.prepare<[string], StoredReaction>(
    `SELECT r.*, a.display_name FROM reactions r JOIN accounts a ON a.id = r.account_id WHERE r.original_document_id = ?`,
  );
  const insertReaction = db.prepare(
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
  const deleteLike = db.prepare(
    `DELETE FROM likes WHERE id = ? AND account_id = ?
       AND (reaction_document_id IN (SELECT original_document_id FROM reactions WHERE item_uid = ?)
            OR reaction_document_id IN (${SEED_REACTIONS.map(() => '?').join(', ')}))`,
  );

  const fromStored = (row: StoredReaction): Reaction => ({
    id: row.id,
    originalDocumentId: row.original_document_id,
    itemUid: row.item_uid,
    ...(row.parent_document_id ? { parent: row.parent_document_id } : {}),
    type: row.type,
    body: row.body,
    status: row.status,
    created: row.created_at,
    author: { displayName: row.display_name },
    baseLikes: 0,
  });

  function reactionsOf(itemUid: string, origin: string): Reaction[] {
    const seeds = SEED_REACTIONS.filter((seed) => seed.itemUid === itemUid).map((seed) => ({
      id: seed.id,
      originalDocumentId: seed.originalDocumentId,
      itemUid: seed.itemUid,
      ...(seed.replyTo ? { parent: seed.replyTo } : {}),
      type: seed.type,
      body: seed.body,
      status: 'published',
      created: seed.created,
      author: {
        displayName: seed.author.displayName,
        ...(seed.author.avatar ? { avatar: imageUrl(origin, seed.author.avatar) } : {}),
      },
      baseLikes: seed.likesCount,
    }));
    return [...seeds, ...storedFor.all(itemUid).map(fromStored)];
  }

  function toData(reaction: Reaction, replies?: Reaction[]): Record<string, unknown> {
    const likes = likesOf
      .all(reaction.originalDocumentId)
      .map((like) => ({ id: like.id, author: { userGuid: like.account_id } }));
    return {
      id: reaction.id,
      originalDocumentId: reaction.originalDocumentId,
      entityId: reaction.itemUid,
      entityType: 'content',
      type: reaction.type,
      status: reaction.status,
      author: reaction.author,
      created: reaction.created,
      body: reaction.body,
      likes,
      likesCount: reaction.baseLikes + likes.length,
      ...(replies ? { replies: replies.map((reply) => toData(reply)) } : {}),
    };
  }

  function commentableItem(uid: string) {
    const entry = content.entry(uid);
    if (!entry || !(entry.build('').hasReactions as boolean | undefined))
      throw notFoundProblem(`No item ${uid} to comment on.`);
    return entry;
  }

  function reactionOn(itemUid: string, originalDocumentId: string, origin: string): Reaction {
    const found = reactionsOf(itemUid, origin).find((reaction) => reaction.originalDocumentId === originalDocumentId);
    if (!found) throw notFoundProblem(`No reaction ${originalDocumentId} on ${itemUid}.`);
    return found;
  }

  function checkBody(body: string): string {
    const text = body.trim();
    if (text === '')
      throw validationProblem([{ property: 'body', constraint: 'isNotEmpty', message: 'body should not be empty' }]);
    return text;
  }

  function post(accountId: string, itemUid: string, type: string, body: string, parent: string | null) {
    const documentId = `rx-${randomUUID()}`;
    const status = HELD_FOR_REVIEW.test(body) ? 'pending' : 'published';
    insertReaction.run(documentId, itemUid, accountId, parent, type, body, status, now().toISOString());
    return fromStored(storedById.get(documentId) as StoredReaction);
  }

  return {
    getReactions: ({ params, query, origin }) => {
      const entry = commentableItem(params.uid as string);
      const published = reactionsOf(entry.uid, origin).filter((reaction) => reaction.status === 'published');
      const threads = published
        .filter((reaction) => !reaction.parent)
        .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
        .map((reaction) =>
          toData(
            reaction,
            published
              .filter((reply) => reply.parent === reaction.originalDocumentId)
              .sort((a, b) => a.created.localeCompare(b.created) || a.id - b.id),
          ),
        );
      return {
        status: 200,
        body: paginateQuery(threads, query, DEFAULT_PAGE_SIZE),
      };
    },

    createReaction: ({ params, body, user }) => {
      const caller = requireUser(user);
      const entry = commentableItem(params.uid as string);
      const input = body as { type: string; body: string };
      return {
        status: 201,
        body: toData(post(caller.accountId, entry.uid, input.type, checkBody(input.body), null), []),
      };
    },

    createReply: ({ params, body, user, origin }) => {
      const caller = requireUser(user);
      const entry = commentableItem(params.uid as string);
      const input = body as { reactionOriginalDocumentId: string; body: string };
      const parent = reactionOn(entry.uid, input.reactionOriginalDocumentId, origin);
      // Replies hang one level deep: a reply to a reply joins its thread.
      const thread = parent.parent ?? parent.originalDocumentId;
      return { status: 201, body: toData(post(caller.accountId, entry.uid, 'comment', checkBody(input.body), thread)) };
    },

    createLike: ({ params, body, user, origin }) => {
      const caller = requireUser(user);
      const entry = commentableItem(params.uid as string);
      const reaction = reactionOn(
        entry.uid,
        (body as { reactionOriginalDocumentId: string }).reactionOriginalDocumentId,
        origin,
      );
      const existing = ownLike.get(reaction.originalDocumentId, caller.accountId);
      const id =
        existing?.id ??
        Number(insertLike.run(reaction.originalDocumentId, caller.accountId, now().toISOString()).lastInsertRowid);
      return { status: 201, body: { id, author: { userGuid: caller.accountId } } };
    },

    deleteLike: ({ params, user }) => {
      const caller = requireUser(user);
      const seeds = SEED_REACTIONS.filter((seed) => seed.itemUid === params.uid).map((seed) => seed.originalDocumentId);
      const padded = SEED_REACTIONS.map((_, index) => seeds[index] ?? '');
      if (deleteLike.run(Number(params.likeId), caller.accountId, params.uid as string, ...padded).changes === 0) {
        throw notFoundProblem(`No like ${params.likeId} of yours on ${params.uid}.`);
      }
      return { status: 204 };
    },
  };
}
