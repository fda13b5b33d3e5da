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
import type { StoredReaction } from './reactionsStore';
import { requireUser } from './requireUser';

const DEFAULT_PAGE_SIZE = 5;
/**
 * Without the `g` flag `test` keeps no position between calls, so this shared expression gives the
 * same result for the same text each time.
 */
const HELD_FOR_REVIEW = /https?:\/\/|www\./i;

/** A stored reaction as the answers show it: its author as a person, and the likes it starts with. */
type Reaction = Omit<StoredReaction, 'authorName'> & {
  author: { displayName: string; avatar?: string };
  /**
   * Likes that come with a sample reaction as a bare number; 0 for members' posts. Likes made by
   * members are stored one by one and added in `toData`.
   */
  baseLikes: number;
};

export function createReactionsHandlers({ content, reactions, now }: BffDependencies): OperationHandlers {
  const fromStored = (stored: StoredReaction): Reaction => {
    const { authorName, ...reaction } = stored;
    return { ...reaction, author: { displayName: authorName }, baseLikes: 0 };
  };

  // Brings sample and stored reactions into one shape, so the rest of the code need not tell them
  // apart. Stored ones come with every status, pending included, so a caller that lists them must
  // filter. The `parent` key is missing, not null, on a reaction that starts a thread.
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
    return [...seeds, ...reactions.onItem(itemUid).map(fromStored)];
  }

  // Builds the answer for one reaction. With `replies` given, even as an empty array, the answer
  // has a `replies` field; without it the field is left out. Replies are converted without replies
  // of their own, so the recursion ends after one level.
  function toData(reaction: Reaction, replies?: Reaction[]): Record<string, unknown> {
    // Likes are stored under the document id, which sample reactions have too, so one lookup
    // serves both kinds. A sample reaction with 12 base likes and 2 from members shows a
    // `likesCount` of 14 but lists 2 likes.
    const likes = reactions
      .likesOf(reaction.originalDocumentId)
      .map((like) => ({ id: like.id, author: { userGuid: like.accountId } }));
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
    // The search stays within the item's own reactions, so a document id that belongs to another
    // item answers 404.
    const found = reactionsOf(itemUid, origin).find((reaction) => reaction.originalDocumentId === originalDocumentId);
    if (!found) throw notFoundProblem(`No reaction ${originalDocumentId} on ${itemUid}.`);
    return found;
  }

  // Returns the trimmed text, which is what gets stored; a body of nothing but white space is
  // refused.
  function checkBody(body: string): string {
    const text = body.trim();
    if (text === '')
      throw validationProblem([{ property: 'body', constraint: 'isNotEmpty', message: 'body should not be empty' }]);
    return text;
  }

  // Stores a comment or reply and returns it in the common shape. A null `parent` starts a thread;
  // otherwise it must be the document id of a thread's first reaction. The author still gets the
  // post back when it is pending, with that status in the answer.
  function post(accountId: string, itemUid: string, type: string, body: string, parent: string | null) {
    const status = HELD_FOR_REVIEW.test(body) ? 'pending' : 'published';
    return fromStored(
      reactions.add({
        documentId: `rx-${randomUUID()}`,
        itemUid,
        accountId,
        parent,
        type,
        body,
        status,
        createdAt: now().toISOString(),
      }),
    );
  }

  return {
    getReactions: ({ params, query, origin }) => {
      const entry = commentableItem(params.uid as string);
      // Threads and replies are both picked from this filtered list, so a pending reply is hidden
      // under a published thread, and replies to an unpublished reaction do not appear at all.
      const published = reactionsOf(entry.uid, origin).filter((reaction) => reaction.status === 'published');
      // Threads run newest first, but the replies within each run oldest first, so that they read
      // as a conversation. Equal times are settled by id, which keeps the order steady from page
      // to page.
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
      // Paging counts threads only; each thread brings all its published replies with it.
      return {
        status: 200,
        body: paginateQuery(threads, query, DEFAULT_PAGE_SIZE),
      };
    },

    createReaction: ({ params, body, user }) => {
      const caller = requireUser(user);
      const entry = commentableItem(params.uid as string);
      const input = body as { type: string; body: string };
      // `checkBody` runs while the arguments are evaluated, so an empty body throws before `post`
      // stores anything. The empty array gives the new thread an empty `replies` field, as in the
      // listing.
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
      // The thread id matters because `getReactions` matches a reply's parent only against
      // reactions that have none; a reply stored under another reply would never be listed. If B
      // answers A, a reply to B is stored under A.
      return { status: 201, body: toData(post(caller.accountId, entry.uid, 'comment', checkBody(input.body), thread)) };
    },

    createLike: ({ params, body, user, origin }) => {
      const caller = requireUser(user);
      const entry = commentableItem(params.uid as string);
      // The store accepts any document id for a like, so this check is what ties the like to an
      // existing reaction on this item.
      const reaction = reactionOn(
        entry.uid,
        (body as { reactionOriginalDocumentId: string }).reactionOriginalDocumentId,
        origin,
      );
      // Liking twice adds no second like: the id of the first one comes back, again with 201.
      const id = reactions.like(reaction.originalDocumentId, caller.accountId, now().toISOString());
      return { status: 201, body: { id, author: { userGuid: caller.accountId } } };
    },

    deleteLike: ({ params, user }) => {
      const caller = requireUser(user);
      // The store finds members' reactions on the item by itself, but sample reactions are not in
      // its table. Their ids have to be handed over, or likes on them could not be removed.
      const seeds = SEED_REACTIONS.filter((seed) => seed.itemUid === params.uid).map((seed) => seed.originalDocumentId);
      if (!reactions.unlike(Number(params.likeId), caller.accountId, params.uid as string, seeds)) {
        throw notFoundProblem(`No like ${params.likeId} of yours on ${params.uid}.`);
      }
      return { status: 204 };
    },
  };
}
