/** Settings and content operations of the back end: public, no token needed. */
import { paginateQuery } from '../content/paginate';
import type { OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem } from '../http/problem';
import { buildSampleSearchSettings } from '../settings/sampleSearchSettings';
import type { BffDependencies } from './BffDependencies';

const DEFAULT_LIST_PAGE_SIZE = 15;
const DEFAULT_LATEST_LIMIT = 10;

export function createContentHandlers({ content, appSettings }: BffDependencies): OperationHandlers {
  // Resolves a list entry to its items in the list's own order. An unknown uid and an entry that
  // has no `listItems` both answer 404, while an empty list is valid and gives an empty page. Uids
  // that no longer lead to an item are skipped, before the callers page the result.
  const listItems = (listUid: string, origin: string) => {
    const entry = content.entry(listUid);
    if (!entry?.listItems) throw notFoundProblem(`No editorial list ${listUid}.`);
    return entry.listItems.map((uid) => content.item(uid, origin)).filter((item) => item !== undefined);
  };

  return {
    getSettings: ({ origin }) => ({ status: 200, body: appSettings(origin) }),

    getSearchSettings: () => ({ status: 200, body: buildSampleSearchSettings() }),

    getContentItems: ({ query, origin }) => {
      const uids = query.uid as string[];
      // The set drops repeated uids and keeps the order of first mention: a, b, a gives a, b.
      // Unknown uids are left out without an error, so the answer can be shorter than the request
      // and callers must match items by uid, not by position.
      const items = [...new Set(uids)].map((uid) => content.item(uid, origin)).filter((item) => item !== undefined);
      return { status: 200, body: { items } };
    },

    getLatestContent: ({ query, origin }) => {
      const limit = (query.limit as number | undefined) ?? DEFAULT_LATEST_LIMIT;
      // `filter` returns a new array, so the sort does not reorder the shared `content.entries`.
      // Sorting has to come before the slice, or the limit would keep the first entries of the
      // catalogue, not the newest. Dates are compared as text, which is right as long as they all
      // share one ISO form.
      const items = content.entries
        .filter((entry) => !entry.unlisted && ['recipe', 'article', 'userRecipe'].includes(entry.contentType))
        .sort((a, b) => b.published.localeCompare(a.published))
        .slice(0, limit)
        .map((entry) => content.item(entry.uid, origin));
      return { status: 200, body: { items } };
    },

    getResolvedContentParams: ({ query }) => {
      const pathnames = query.pathname as string[];
      // Gives one answer per pathname, in the order asked and with repeats kept. A path that does
      // not resolve comes back with its `pathname` alone, so one bad path does not fail the whole
      // batch.
      const items = pathnames.map((pathname) => {
        const resolved = content.resolvePath(pathname);
        return resolved ? { pathname, params: resolved.params, webUrl: resolved.webUrl } : { pathname };
      });
      return { status: 200, body: { items } };
    },

    getContentItem: ({ params, origin }) => {
      const item = content.item(params.uid as string, origin);
      if (!item) throw notFoundProblem(`No content item ${params.uid}.`);
      return { status: 200, body: item };
    },

    getEditorialListItemsByUid: ({ params, query, origin }) => ({
      status: 200,
      body: paginateQuery(listItems(params.uid as string, origin), query, DEFAULT_LIST_PAGE_SIZE),
    }),

    getEditorialListItems: ({ params, query, origin }) => {
      // The type is checked along with the slug, so that an entry of another type with the same
      // slug is not taken for a list. From here on the uid is used, and the answer matches that of
      // the lookup by uid.
      const entry = content.entries.find(
        (candidate) => candidate.contentType === 'editorialList' && candidate.slug === params.slug,
      );
      if (!entry) throw notFoundProblem(`No editorial list ${params.slug}.`);
      return {
        status: 200,
        body: paginateQuery(listItems(entry.uid, origin), query, DEFAULT_LIST_PAGE_SIZE),
      };
    },

    getEditorialContentItem: ({ params, origin }) => {
      const item = content.editorialItem(params.contentType as string, params.slug as string, origin);
      if (!item) throw notFoundProblem(`No ${params.contentType} ${params.slug}.`);
      return { status: 200, body: item };
    },

    getUserGeneratedContentItem: ({ params, origin }) => {
      // The slug is looked up together with the content type and the user id, and a miss on any of
      // the three gives the same 404.
      const item = content.userGeneratedItem(
        params.contentType as string,
        params.userId as string,
        params.slug as string,
        origin,
      );
      if (!item) throw notFoundProblem(`No ${params.contentType} ${params.slug} of ${params.userId}.`);
      return { status: 200, body: item };
    },

    getBroadcastContentItem: ({ params, origin }) => {
      const item = content.broadcastItem(params.id as string, origin);
      if (!item) throw notFoundProblem(`No show ${params.id}.`);
      return { status: 200, body: item };
    },
  };
}
