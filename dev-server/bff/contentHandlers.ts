/** Settings and content operations of the back end: public, no token needed. */
import { SHOW_ID, imageUrl } from '../content/sampleCatalogue';
import { paginateQuery } from '../content/paginate';
import type { OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem } from '../http/problem';
import { buildSampleSearchSettings } from '../settings/sampleSearchSettings';
import type { BffDependencies } from './BffDependencies';

const DEFAULT_LIST_PAGE_SIZE = 15;
const DEFAULT_LATEST_LIMIT = 10;
const HOUR = 60 * 60 * 1000;

export function createContentHandlers({ content, now, appSettings }: BffDependencies): OperationHandlers {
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
      const items = [...new Set(uids)].map((uid) => content.item(uid, origin)).filter((item) => item !== undefined);
      return { status: 200, body: { items } };
    },

    getLatestContent: ({ query, origin }) => {
      const limit = (query.limit as number | undefined) ?? DEFAULT_LATEST_LIMIT;
      const items = content.entries
        .filter((entry) => ['recipe', 'article', 'userRecipe'].includes(entry.contentType))
        .sort((a, b) => b.published.localeCompare(a.published))
        .slice(0, limit)
        .map((entry) => content.item(entry.uid, origin));
      return { status: 200, body: { items } };
    },

    getResolvedContentParams: ({ query }) => {
      const pathnames = query.pathname as string[];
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

    getBroadcasts: ({ params, origin }) => {
      if (params.id !== SHOW_ID) throw notFoundProblem(`No show ${params.id}.`);
      // The coming broadcasts are always in the future, whenever they are asked for.
      const base = new Date(now().getTime());
      base.setUTCMinutes(0, 0, 0);
      const slot = (hoursAhead: number, length: number, channel: 'saporia-tv' | 'food-one') => {
        const start = new Date(base.getTime() + hoursAhead * HOUR);
        return {
          channelName: channel === 'saporia-tv' ? 'Saporia TV' : 'Food One',
          channelImage: {
            url: imageUrl(origin, `channel-${channel}`),
            alt: channel === 'saporia-tv' ? 'Saporia TV' : 'Food One',
            width: 200,
            height: 200,
            aspectRatio: 1,
          },
          start: start.toISOString(),
          end: new Date(start.getTime() + length * 60 * 1000).toISOString(),
        };
      };
      return {
        status: 200,
        body: {
          broadcasts: [slot(3, 60, 'saporia-tv'), slot(27, 60, 'food-one'), slot(75, 30, 'saporia-tv')],
          episodeDetails: { seriesNumber: 2, episodeNumber: 7 },
          formats: ['HD', 'Subtitles'],
        },
      };
    },
  };
}
