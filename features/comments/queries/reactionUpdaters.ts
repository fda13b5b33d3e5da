import type { ReactionData, ReactionLike, ReactionsCacheEntry } from './reactionTypes';

export type ReactionsUpdater = (old: ReactionsCacheEntry | undefined) => ReactionsCacheEntry;

const EMPTY: ReactionsCacheEntry = { pages: [], pageParams: [] };

/** Applies `change` to every item of every page, keeping the pages' other fields. */
function mapItems(
  old: ReactionsCacheEntry | undefined,
  change: (item: ReactionData) => ReactionData,
): ReactionsCacheEntry {
  if (!old) return EMPTY;
  return { ...old, pages: old.pages.map((page) => ({ ...page, items: page.items.map(change) })) };
}

/** Applies `change` to an item and to each of its replies. */
function withReplies(change: (item: ReactionData) => ReactionData) {
  return (item: ReactionData): ReactionData => {
    const changed = change(item);
    return changed.replies ? { ...changed, replies: changed.replies.map(change) } : changed;
  };
}

/** A new reaction in a page of its own before every other page; the total counts it. */
export function getAddReactionUpdater(reaction: ReactionData): ReactionsUpdater {
  return (old) => {
    const total = old?.pages[0]?.totalItems ?? 0;
    const page = { items: [reaction], totalItems: total + 1 };
    if (!old) return { pages: [page], pageParams: [] };
    return { ...old, pages: [page, ...old.pages] };
  };
}

/** A new reply first among the replies of its parent thread. */
export function getAddReactionReplyUpdater(parentOriginalDocumentId: string, reply: ReactionData): ReactionsUpdater {
  return (old) =>
    mapItems(old, (item) =>
      item.originalDocumentId === parentOriginalDocumentId
        ? { ...item, replies: [reply, ...(item.replies ?? [])] }
        : item,
    );
}

/** A new like first among the likes of the entry it names, reply or thread, and counted. */
export function getAddReactionLikeUpdater(originalDocumentId: string, like: ReactionLike): ReactionsUpdater {
  return (old) =>
    mapItems(
      old,
      withReplies((item) =>
        item.originalDocumentId === originalDocumentId
          ? { ...item, likes: [like, ...item.likes], likesCount: item.likesCount + 1 }
          : item,
      ),
    );
}

/** The like taken from every entry that holds it, and uncounted there only. */
export function getRemoveReactionLikeUpdater(likeId: number): ReactionsUpdater {
  return (old) =>
    mapItems(
      old,
      withReplies((item) =>
        item.likes.some((like) => like.id === likeId)
          ? { ...item, likes: item.likes.filter((like) => like.id !== likeId), likesCount: item.likesCount - 1 }
          : item,
      ),
    );
}

/** Every page's items in order, each id once (its first place kept). */
export function flattenReactions(entry: ReactionsCacheEntry | undefined): ReactionData[] {
  const seen = new Set<number>();
  const items: ReactionData[] = [];
  for (const page of entry?.pages ?? []) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

/** Only published entries are shown; held ones may still count in the total. */
export function onlyPublished(reactions: readonly ReactionData[]): ReactionData[] {
  return reactions.filter((reaction) => reaction.status === 'published');
}

/** The current user's like of an entry: the first whose author is the user. */
export function findOwnLike(reaction: ReactionData, userId: string | undefined): ReactionLike | undefined {
  if (userId === undefined) return undefined;
  return reaction.likes.find((like) => like.author.userGuid === userId);
}
