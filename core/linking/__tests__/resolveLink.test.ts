/*
 * Checks how a link's path becomes a route: the path goes to a fake back end, and its answer,
 * together with the navigator's route names, decides the screen and params. A real query client
 * sits between the two, so the caching tests exercise actual cache entries. The tests build their
 * own client and back end through setUp, while the crash reporter is shared and cleared before
 * each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { DEFAULT_GC_TIME } from '@/core/query/cacheDurations';
import { getResolvedContentParamsCacheKey } from '@/core/query/contentCacheKeys';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import type { LinkNavigation } from '../LinkNavigation';
import {
  INVALID_PATH_MESSAGE,
  resolveContentParams,
  type ResolveContext,
  type ResolvedContentParams,
} from '../resolveContentParams';
import { resolveLink } from '../resolveLink';

const BRAND_URI = 'https://www.saporia.example';

/**
 * What the fake back end knows, keyed by exact path: forms with and without the final slash are
 * separate entries. "/about" has a web page but no params, which stands for a page that is not app
 * content.
 */
const CATALOGUE: Record<string, Omit<ResolvedContentParams, 'pathname'>> = {
  '/recipes/pie': { params: { contentType: 'recipe', slug: 'pie' }, webUrl: `${BRAND_URI}/recipes/pie` },
  '/recipes/pie/': { params: { contentType: 'recipe', slug: 'pie' } },
  '/articles/bread/': { params: { contentType: 'article', slug: 'bread' } },
  '/articles/bread': { params: { contentType: 'article', slug: 'bread' } },
  '/collections/mine': {
    params: { contentType: 'userCollection', slug: 'mine', userId: 'v1' },
    webUrl: `${BRAND_URI}/collections/mine`,
  },
  '/about': { webUrl: `${BRAND_URI}/about` },
};

/**
 * Keeps the clients a test creates so that afterEach can clear them; splice empties the list at
 * the same time.
 */
const clients: QueryClient[] = [];

/**
 * Pass a mock to replace the catalogue's answers, for example with a rejection. Retries are off so
 * that a rejection surfaces at once instead of after repeated attempts.
 */
function setUp(getResolvedContentParams?: jest.Mock) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: DEFAULT_GC_TIME, retry: false } } });
  clients.push(queryClient);
  // Answers in the order asked. A path missing from the catalogue spreads undefined, which adds
  // nothing, so its item holds just the pathname.
  const backEnd =
    getResolvedContentParams ??
    jest.fn(async ({ query }: { query: { pathname: string[] } }) => ({
      items: query.pathname.map((pathname) => ({ pathname, ...CATALOGUE[pathname] })),
    }));
  const context: ResolveContext = {
    queryClient,
    getResolvedContentParams: backEnd as unknown as ResolveContext['getResolvedContentParams'],
    brandUri: BRAND_URI,
  };
  return { queryClient, backEnd, context };
}

/**
 * The route names are what matters here: with "Post" among them content opens directly, without it
 * the route goes through the tabs.
 */
const stackWith = (...routeNames: string[]): LinkNavigation => ({
  dispatch: jest.fn(),
  getState: () => ({ routeNames }),
});

// One test below accepts any recorded error, so an error left by an earlier test could make it
// pass wrongly.
beforeEach(() => recordingCrashReporter.clearCalls());
// The cache's day-long garbage-collection timers would keep the test run alive.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('resolveLink', () => {
  it('opens a content page on a stack that has one', async () => {
    const { context, backEnd } = setUp();
    const result = await resolveLink('/recipes/pie?routing_ts=1', {
      ...context,
      navigation: stackWith('Home', 'Post'),
    });
    expect(result).toEqual(['Post', { contentType: 'recipe', slug: 'pie' }]);
    // The query is cut off before the request, so links that differ in it alone ask for the same
    // page.
    expect(backEnd).toHaveBeenCalledWith({ query: { pathname: ['/recipes/pie'] } });
  });

  // The cook-mode segment is removed but the slash before it stays, so "/recipes/pie/cook-mode"
  // asks for "/recipes/pie/", a catalogue entry of its own. The result is a CookMode route
  // although the stack does not list one.
  it.each([
    ['/recipes/pie/cook-mode', '/recipes/pie/'],
    ['/recipes/pie/cook-mode/?routing_ts=1', '/recipes/pie/'],
    [`${BRAND_URI}/recipes/pie/cook-mode`, '/recipes/pie/'],
  ])('opens cook mode on %s, asking the back end for its recipe page', async (path, pagePath) => {
    const { context, backEnd } = setUp();
    const result = await resolveLink(path, { ...context, navigation: stackWith('Home', 'Post') });
    expect(result).toEqual(['CookMode', { contentType: 'recipe', slug: 'pie' }]);
    expect(backEnd).toHaveBeenCalledWith({ query: { pathname: [pagePath] } });
  });

  // Three different reasons: an article is not a cook-mode type, "/cook-mode" has no page before
  // the segment, and "/about/" is not in the catalogue, which knows "/about" alone.
  it.each(['/articles/bread/cook-mode', '/cook-mode', '/about/cook-mode'])(
    'shows the error screen for a cook-mode path without a recipe: %s',
    async (path) => {
      const { context } = setUp();
      const result = await resolveLink(path, { ...context, navigation: stackWith('Home', 'Post') });
      expect(result).toEqual(['ErrorScreen', { message: 'Something went wrong while loading that content.' }]);
    },
  );

  it('goes through the home tab from a navigator without a content page', async () => {
    const { context } = setUp();
    const result = await resolveLink(`${BRAND_URI}/articles/bread`, { ...context, navigation: stackWith('Tabs') });
    // The content route is nested one level per navigator: the tabs, then the home stack, then the
    // page with its params.
    expect(result).toEqual([
      'Tabs',
      { screen: 'HomeStack', params: { screen: 'Post', params: { contentType: 'article', slug: 'bread' } } },
    ]);
  });

  it('offers the web page of content the app does not show', async () => {
    const { context } = setUp();
    // The back end does return params here, but for a content type without a screen. Its webUrl
    // travels with the error so that the screen can offer the page.
    const result = await resolveLink('/collections/mine', { ...context, navigation: stackWith('Home', 'Post') });
    expect(result).toEqual([
      'ErrorScreen',
      { message: 'We do not support this type of content in the app yet.', webUrl: `${BRAND_URI}/collections/mine` },
    ]);
    expect(recordingCrashReporter.getCalls()).toContainEqual(
      expect.objectContaining({ type: 'setAttribute', name: 'webUrl', value: `${BRAND_URI}/collections/mine` }),
    );
  });

  // The cases fail at different points: an answer without params, an empty path, and a rejected
  // request. All must end in the same message and leave a recorded error.
  it.each([
    ['a path the back end knows as no content', '/about', undefined],
    ['a path with nothing before its query', '?x=1', undefined],
    ['a failing back end', '/recipes/pie', jest.fn(async () => Promise.reject(new Error('timeout')))],
  ])('shows the error screen for %s', async (_case, path, backEnd) => {
    const { context } = setUp(backEnd);
    const result = await resolveLink(path, { ...context, navigation: undefined });
    expect(result).toEqual(['ErrorScreen', { message: 'Something went wrong while loading that content.' }]);
    expect(recordingCrashReporter.getCalls().some((call) => call.type === 'recordError')).toBe(true);
  });

  it('answers from the cache within the hour', async () => {
    const { context, backEnd } = setUp();
    await resolveLink('/recipes/pie', { ...context, navigation: undefined });
    // The different query does not matter because the cache key is built from the path, so this
    // second link needs no request.
    await resolveLink('/recipes/pie?other=query', { ...context, navigation: undefined });
    expect(backEnd).toHaveBeenCalledTimes(1);
  });
});

describe('resolveContentParams', () => {
  it('resolves several paths in one call and files each answer with content under its own path', async () => {
    const { context, backEnd, queryClient } = setUp();
    // One request covers three paths, yet the answers are filed singly, so that a later link to
    // one of them finds its entry whatever batch it came in.
    await resolveContentParams(['/recipes/pie', `${BRAND_URI}/articles/bread?x=1`, '/about'], context);
    expect(backEnd).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(getResolvedContentParamsCacheKey(['/recipes/pie']))).toEqual({
      items: [{ pathname: '/recipes/pie', ...CATALOGUE['/recipes/pie'] }],
    });
    // An answer without content is not filed, so a later link to that path is not served from this
    // batch.
    expect(queryClient.getQueryData(getResolvedContentParamsCacheKey(['/about']))).toBeUndefined();

    // The batch held this page as a full address with a query. It was filed as "/articles/bread",
    // so the count of requests stays at one.
    const later = await resolveLink('/articles/bread', { ...context, navigation: stackWith('Post') });
    expect(later).toEqual(['Post', { contentType: 'article', slug: 'bread' }]);
    expect(backEnd).toHaveBeenCalledTimes(1);
  });

  // One bad path rejects the whole batch before any request, even though "/recipes/pie" is valid.
  it('rejects a path with nothing before its query', async () => {
    const { context, backEnd } = setUp();
    await expect(resolveContentParams(['/recipes/pie', '?x'], context)).rejects.toThrow(INVALID_PATH_MESSAGE);
    expect(backEnd).not.toHaveBeenCalled();
  });
});
