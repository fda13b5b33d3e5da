/** The signed-in user's collections and the items filed in them. Every operation needs the caller's access token. */
import { randomUUID } from 'node:crypto';
import { paginateQuery } from '../content/paginate';
import type { OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem, validationProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { normaliseCollectionTitle } from './collectionTitle';
import type { Tag } from './libraryStore';
import { requireOwnLibrary, requireUser } from './requireUser';

const DEFAULT_PAGE_SIZE = 8;

/**
 * Reduces a title to lower-case ASCII words joined by hyphens. NFKD splits an accented letter into
 * its base letter and a combining mark, and the marks are then dropped, so "Crème Brûlée!" becomes
 * "creme-brulee". A letter that does not split this way counts as a separator: "Straße" gives
 * "stra-e". Hyphens are trimmed again after the cut to 60 characters, because the cut can fall
 * right behind a word.
 */
function slugify(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/g, '');
  // A title without a single Latin letter or digit, such as one in Japanese script, leaves nothing
  // over and gets this fixed slug.
  return slug || 'collection';
}

interface CollectionInput {
  title: string;
  description?: string;
}

export function createCollectionsHandlers({ content, library, now }: BffDependencies): OperationHandlers {
  // Shared by create and edit, and run before either of them writes. Handlers must store the title
  // and description returned here, not the ones sent, because the uniqueness check was made on the
  // normalised title.
  function checkInput(
    accountId: string,
    input: CollectionInput,
    exceptUid?: string,
  ): { title: string; description: string } {
    const checked = normaliseCollectionTitle(input.title);
    if ('problem' in checked) {
      const message = checked.problem === 'isNotEmpty' ? 'title should not be empty' : 'title is not well-formed text';
      throw validationProblem([{ property: 'title', constraint: checked.problem, message }]);
    }
    const { title } = checked;
    // The lookup compares folded keys, so "SOUPS" clashes with "Soups". On an edit the match may
    // be the collection itself, which `exceptUid` lets through; without it nobody could change the
    // case of a title or edit just the description.
    const clash = library.collectionUidByTitle(accountId, title);
    if (clash && clash !== exceptUid) {
      throw validationProblem([
        { property: 'title', constraint: 'isUnique', message: 'a collection with this title already exists' },
      ]);
    }
    // A description left out becomes an empty string, and on an edit that replaces the stored one.
    return { title, description: (input.description ?? '').trim() };
  }

  /** The caller's own collection; other members' collections read as unknown. */
  function ownCollection(accountId: string, uid: string) {
    // Handlers must pass a collection uid through here before they change anything: the store's
    // edit, delete and unfile statements select by collection uid alone and do not look at the
    // owner.
    const row = content.collectionRow(uid);
    if (!row || row.accountId !== accountId) throw notFoundProblem(`No collection ${uid}.`);
    return row;
  }

  return {
    getCollections: ({ user, query, origin }) => {
      const caller = requireUser(user);
      requireOwnLibrary(caller, query.userId);
      const order = (query.order as { updated?: string } | undefined)?.updated ?? 'desc';
      const uids = library.collectionUids(caller.accountId);
      // The store gives the most recently changed first, so only "asc" needs work. The array is
      // built anew for each call, so reversing it in place disturbs nobody else.
      if (order === 'asc') uids.reverse();
      // Uids without a content record are dropped before paging, so that pages and totals count
      // just what can be shown.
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
      // Tries "soup", then "soup-2", "soup-3" and so on until the member has no collection with
      // that slug. Other members' slugs do not count, and the suffix may take the slug past 60
      // characters.
      for (let suffix = 2; library.collectionUidBySlug(caller.accountId, slug); suffix += 1) slug = `${base}-${suffix}`;
      const uid = `col-${randomUUID()}`;
      library.createCollection({
        uid,
        accountId: caller.accountId,
        slug,
        title,
        description,
        createdAt: now().toISOString(),
      });
      return { status: 201, body: content.collection(uid, origin) };
    },

    editCollection: ({ user, params, body, origin }) => {
      const caller = requireUser(user);
      const row = ownCollection(caller.accountId, params.collectionUid as string);
      const { title, description } = checkInput(caller.accountId, body as CollectionInput, row.uid);
      // The slug is not passed on: it stays as made from the first title, so a renamed collection
      // keeps it.
      library.editCollection(row.uid, title, description, now().toISOString());
      return { status: 200, body: content.collection(row.uid, origin) };
    },

    deleteCollection: ({ user, params }) => {
      const caller = requireUser(user);
      library.deleteCollection(ownCollection(caller.accountId, params.collectionUid as string).uid);
      return { status: 204 };
    },

    getItemCollections: ({ user, params }) => ({
      status: 200,
      body: { collections: library.collectionsHolding(requireUser(user).accountId, params.uid as string) },
    }),

    addItemToCollection: ({ user, params, body, origin }) => {
      const caller = requireUser(user);
      const item = content.item(params.uid as string, origin);
      // Only an explicit `false` bars an item; a record without `isSaveable` can be filed.
      if (!item || item.isSaveable === false) throw notFoundProblem(`No content item ${params.uid}.`);
      const collection = ownCollection(caller.accountId, (body as { collectionUid: string }).collectionUid);
      // Filing an item saves it too (with the tags of the content record), so that it shows in the library.
      library.fileItem(
        caller.accountId,
        collection.uid,
        item.uid,
        (item.tags as Tag[] | undefined) ?? [],
        now().toISOString(),
      );
      return { status: 204 };
    },

    removeItemFromCollection: ({ user, params }) => {
      const caller = requireUser(user);
      // Only the collection is checked. Taking out an item that was not in it changes nothing and
      // still answers 204, and an item taken out stays saved in the library.
      const collection = ownCollection(caller.accountId, params.collectionUid as string);
      library.unfileItem(collection.uid, params.uid as string, now().toISOString());
      return { status: 204 };
    },
  };
}
