/** The signed-in user's saved items. Every operation here needs the caller's access token. */
import { paginateQuery } from '../content/paginate';
import type { AuthenticatedUser, OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem, validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import type { SavedEntry, Tag } from './libraryStore';
import { requireOwnLibrary, requireUser } from './requireUser';

/**
 * Answers the operations that read and change a member's saved items: the library store holds the
 * saves, and the content service turns uids into records. Handlers pass the caller through
 * requireUser before the store is touched, so a request without a user stops there. The two
 * listing operations settle whose library is read with libraryOwner and then fetch its entries
 * with libraryUids. Entries stay plain pairs of uid and tags while they are ordered, filtered or
 * cut, and are looked up as content afterwards.
 */
const DEFAULT_PAGE_SIZE = 20;
const DEFAULT_META_LIMIT = 300;
/** The most uids one saved-state lookup may ask about. */
export const MAX_SAVED_STATE_UIDS = 30;

/**
 * Raises the first letter of each hyphenated word: "gluten-free" becomes "Gluten Free".
 */
const label = (value: string) =>
  value
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export function createSavedItemsHandlers({ content, library, accounts, now }: BffDependencies): OperationHandlers {
  /**
   * Whose items are read. A library is read by its owner only; one collection's items may be read by
   * any signed-in member who names its owner and slug, since a collection's address can be shared.
   */
  function libraryOwner(caller: AuthenticatedUser, userId: unknown, collectionSlug: unknown): string {
    // A foreign userId without a collection slug also lands here, so that requireOwnLibrary
    // refuses it. Only a foreign userId together with a slug goes on to the owner lookup below.
    if (userId === undefined || userId === caller.vanityId || typeof collectionSlug !== 'string') {
      requireOwnLibrary(caller, userId);
      return caller.accountId;
    }
    const owner = typeof userId === 'string' ? accounts.findByVanityId(userId) : undefined;
    // Same message as for an unknown slug in libraryUids, so the answer does not tell a missing
    // member from a missing collection.
    if (!owner) throw notFoundProblem(`No collection ${collectionSlug}.`);
    return owner.id;
  }

  /** Uids of a member's library or of one of their collections, newest first. */
  function libraryUids(accountId: string, collectionSlug: unknown): SavedEntry[] {
    // Read even when a collection is asked for, since the tags of its items come from here.
    const saved = library.savedEntries(accountId);
    if (typeof collectionSlug !== 'string') return saved;
    const collectionUid = library.collectionUidBySlug(accountId, collectionSlug);
    if (!collectionUid) throw notFoundProblem(`No collection ${collectionSlug}.`);
    const tagsByUid = new Map(saved.map((entry) => [entry.uid, entry.tags]));
    // The order of the collection is kept. An item that sits in the collection but is not among
    // the saved entries gets no tags: it is listed, yet drops out under any tag filter.
    return library.collectionItemUids(collectionUid).map((uid) => ({ uid, tags: tagsByUid.get(uid) ?? [] }));
  }

  return {
    isItemSaved: ({ user, params }) => ({
      status: 200,
      body: { isSaved: library.isSaved(requireUser(user).accountId, params.uid as string) },
    }),

    saveItem: ({ user, params, origin }) => {
      const caller = requireUser(user);
      const item = content.item(params.uid as string, origin);
      if (!item) throw notFoundProblem(`No content item ${params.uid}.`);
      // Only an explicit false blocks the save; a record without the field can be saved.
      // Collections carry false, so they are refused here.
      if (item.isSaveable === false) {
        throw validationProblem([{ property: 'uid', constraint: 'isSaveable', message: 'this item cannot be saved' }]);
      }
      // The tags of the content record are kept, so the tag filters always match what the item really carries.
      library.save(caller.accountId, item.uid, (item.tags as Tag[] | undefined) ?? [], now().toISOString());
      return { status: 204 };
    },

    unsaveItem: ({ user, params }) => {
      const caller = requireUser(user);
      library.unsave(caller.accountId, params.uid as string);
      return { status: 204 };
    },

    isItemsSaved: ({ user, query }) => {
      const caller = requireUser(user);
      // Flattening accepts one uid as well as a list of them, and the filter drops the undefined
      // left when none was given.
      const asked = [query.uid].flat().filter((uid): uid is string => typeof uid === 'string');
      // Counted before duplicates are removed: the same uid sent 31 times is refused too.
      if (asked.length > MAX_SAVED_STATE_UIDS) {
        throw validationProblem([
          { property: 'uid', constraint: 'arrayMaxSize', message: `at most ${MAX_SAVED_STATE_UIDS} uids` },
        ]);
      }
      const uids = [...new Set(asked)];
      return {
        status: 200,
        body: { items: uids.map((uid) => ({ uid, isSaved: library.isSaved(caller.accountId, uid) })) },
      };
    },

    getSavedItems: ({ user, query, origin }) => {
      const caller = requireUser(user);
      let entries = libraryUids(libraryOwner(caller, query.userId, query.collectionSlug), query.collectionSlug);
      const order = (query.order as { created?: string } | undefined)?.created ?? 'desc';
      // reverse works in place, so a copy is turned and the array from the store stays as it was.
      if (order === 'asc') entries = [...entries].reverse();
      const tagFilter = query.tags as Record<string, string[]> | undefined;
      if (tagFilter) {
        // Only the first key of the filter is used, and its values are alternatives: diet with
        // vegan and vegetarian keeps an entry carrying either.
        const [key, values] = Object.entries(tagFilter)[0] ?? [];
        entries = entries.filter((entry) => entry.tags.some((tag) => tag.key === key && values?.includes(tag.value)));
      }
      // Uids without a content record fall out before paging, so they leave no gaps in a page.
      const items = entries.map((entry) => content.item(entry.uid, origin)).filter((item) => item !== undefined);
      return {
        status: 200,
        body: paginateQuery(items, query, DEFAULT_PAGE_SIZE),
      };
    },

    getSavedItemsMeta: ({ user, query, origin }) => {
      const caller = requireUser(user);
      const entries = libraryUids(libraryOwner(caller, query.userId, query.collectionSlug), query.collectionSlug);
      const limit = (query.limit as number | undefined) ?? DEFAULT_META_LIMIT;
      // The limit cuts before the lookup, so fewer items than the limit can come back, while
      // totalItems still counts all entries.
      const items = entries
        .slice(0, limit)
        .map((entry) => content.item(entry.uid, origin)?.resourceMeta)
        .filter((meta) => meta !== undefined);
      return { status: 200, body: { items, totalItems: entries.length } };
    },

    getSavedItemsTags: ({ user, params }) => {
      const caller = requireUser(user);
      const values = new Set<string>();
      for (const entry of libraryUids(caller.accountId, undefined)) {
        for (const tag of entry.tags) if (tag.key === params.key) values.add(tag.value);
      }
      // Sorted by the raw value, not by the label shown.
      const items = [...values].sort().map((value) => ({
        value,
        label: label(value),
        ...(params.key === 'channel' ? { iconKey: value } : {}),
      }));
      return { status: 200, body: { items } };
    },
  };
}
