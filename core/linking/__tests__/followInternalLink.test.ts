/*
 * Follows links through followInternalLink with fake navigation objects and checks where each one
 * ends: a push, a dispatch, the web browser, an error report or the held-back slot. Two things
 * steer the outcome, whether the navigation object has a push and whether the signed-in or
 * signed-out linking options are used. The back end and the browser are stubs handed in with the
 * context. The clock, the crash recorder and the held-back path are shared by all cases and
 * therefore reset before each one.
 */
import { CommonActions } from '@react-navigation/native';

import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { getDeferredPath } from '../deferredPath';
import { followInternalLink, getDynamicLinks, type InternalLinkContext } from '../followInternalLink';
import type { LinkNavigation, ResolvedRoute } from '../LinkNavigation';
import { getLinkingOptions, getLoggedOutLinkingOptions } from '../linkingOptions';

// Jest lifts this call above the imports, so the configuration is already replaced when the
// linking modules load. That is also why the factory uses require instead of an imported name.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ ASSOCIATED_DOMAIN: 'saporia.example' }),
);

const linkingOptions = getLinkingOptions();
const loggedOutLinkingOptions = getLoggedOutLinkingOptions();

/**
 * A fixed clock makes the routing_ts value in the expected paths exact.
 */
const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
/**
 * The stubbed back end gives this answer for every path, so the path it was asked for has to be
 * checked separately.
 */
const RECIPE: ResolvedRoute = ['Post', { contentType: 'recipe', slug: 'pie' }];

/**
 * Having a push is what makes this a screen's navigation object for the code under test.
 */
function screenNavigation(): LinkNavigation & { dispatch: jest.Mock; push: jest.Mock } {
  return { dispatch: jest.fn(), push: jest.fn(), getState: () => ({ routeNames: ['Home', 'Post'] }) };
}

/**
 * Without a push, a link can only be followed by dispatching an action.
 */
function containerReference(): LinkNavigation & { dispatch: jest.Mock } {
  return { dispatch: jest.fn(), getState: () => ({ routeNames: ['Tabs', 'ErrorScreen'] }) };
}

/**
 * The overrides are spread last and win over the defaults. The returned resolveLink and
 * openWebLink are still the default mocks, so a case that overrides one of them must check its
 * own.
 */
function contextFor(navigation: LinkNavigation, overrides: Partial<InternalLinkContext> = {}) {
  const resolveLink = jest.fn(async (_path: string) => RECIPE);
  const openWebLink = jest.fn(async (_url: string) => undefined);
  return {
    resolveLink,
    openWebLink,
    context: { navigation, routingDomain: 'saporia.example', linkingOptions, resolveLink, openWebLink, ...overrides },
  };
}

const recordedErrors = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The recorder is one shared object, so errors from an earlier case would otherwise appear in
  // recordedErrors.
  recordingCrashReporter.clearCalls();
  // Called for its side effect: reading the held-back path empties the slot, so no link leaks in
  // from the case before.
  getDeferredPath();
});
afterEach(() => jest.useRealTimers());

describe('links that are not internal', () => {
  it('opens them on the web when the caller allows it', async () => {
    const navigation = screenNavigation();
    const { context, openWebLink } = contextFor(navigation);
    // The host ends with the letters of the routing domain but has no dot before them, so it is
    // another site.
    await followInternalLink('https://evilsaporia.example/x', { fallbackToWebBrowser: true }, context);
    expect(openWebLink).toHaveBeenCalledWith('https://evilsaporia.example/x');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('only logs them otherwise', async () => {
    const navigation = screenNavigation();
    const { context, openWebLink } = contextFor(navigation);
    await followInternalLink('https://other.example/x', {}, context);
    expect(openWebLink).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the refused link is reported just once.
    expect(recordedErrors()).toEqual(['Error: Not an internal link: https://other.example/x']);
  });
});

describe('from a screen', () => {
  it('pushes the resolved content page for a dynamic link', async () => {
    const navigation = screenNavigation();
    const { context, resolveLink } = contextFor(navigation);
    await followInternalLink('https://www.saporia.example/recipes/pie?ref=x', {}, context);
    // Scheme and host are gone, the query stays, and the back end sees no routing_ts.
    expect(resolveLink).toHaveBeenCalledWith('/recipes/pie?ref=x');
    expect(navigation.push).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'pie' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Three spellings of one address: a bare path, a web link with a query, and an app link where
  // "home" stands in the host's place.
  it.each(['/home', 'https://www.saporia.example/home?ref=x', 'saporia://home'])(
    'pushes the home screen for %j without asking the back end',
    async (link) => {
      const navigation = screenNavigation();
      const { context, resolveLink } = contextFor(navigation);
      await followInternalLink(link, {}, context);
      expect(resolveLink).not.toHaveBeenCalled();
      expect(navigation.push).toHaveBeenCalledTimes(1);
      // The arguments are read from the mock and matched loosely, which leaves room for other
      // fields in the params.
      const [name, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
      expect(name).toBe('Tabs');
      expect(params).toMatchObject({ screen: 'HomeStack', params: { screen: 'Home', params: undefined } });
    },
  );

  it('pushes the tabs with search nested in them for a search link', async () => {
    const navigation = screenNavigation();
    const { context, resolveLink } = contextFor(navigation);
    await followInternalLink('/search?q=pasta', {}, context);
    expect(resolveLink).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('Tabs');
    // The query value has to travel through both levels of nesting: Tabs holds SearchStack, which
    // holds Search with q set to pasta.
    expect(params).toMatchObject({ screen: 'SearchStack', params: { screen: 'Search', params: { q: 'pasta' } } });
  });

  it('pushes a root route named by the link', async () => {
    const navigation = screenNavigation();
    const { context } = contextFor(navigation);
    // In this app link "settings" stands where a host would be, yet it must be kept as the first
    // part of the path.
    await followInternalLink('saporia://settings/my-account', {}, context);
    expect(navigation.push.mock.calls).toEqual([['MyAccountSettings', {}]]);
  });

  it('pushes the last route of a reset built from a state of several routes', async () => {
    const navigation = screenNavigation();
    // React Navigation turns a state with two plain routes into a reset. A push can add only one
    // screen, so DarkModeSettings is taken and Settings below it is dropped.
    const state = { routes: [{ name: 'Settings' }, { name: 'DarkModeSettings', params: { from: 'link' } }] };
    const { context } = contextFor(navigation, {
      linkingOptions: { ...linkingOptions, getStateFromPath: () => state },
    });
    await followInternalLink('/anything', {}, context);
    expect(navigation.push.mock.calls).toEqual([['DarkModeSettings', { from: 'link' }]]);
  });

  it('dispatches a reset and ends when no action can be built from the state', async () => {
    const navigation = screenNavigation();
    // With no routes React Navigation builds no action at all, which leaves a reset to the state
    // itself as the only step.
    const emptyState = { routes: [] };
    const { context, resolveLink } = contextFor(navigation, {
      linkingOptions: { ...linkingOptions, getStateFromPath: () => emptyState },
    });
    await followInternalLink('/anything', {}, context);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset(emptyState as never));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(resolveLink).not.toHaveBeenCalled();
  });

  // An undefined state is also what the signed-out options give for a link they hold back, so it
  // must end the work quietly.
  it('does nothing for a link whose path gives no state', async () => {
    const navigation = screenNavigation();
    const { context } = contextFor(navigation, {
      linkingOptions: { ...linkingOptions, getStateFromPath: () => undefined },
    });
    await followInternalLink('/anything', {}, context);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('through the container reference', () => {
  // The container cannot push a resolved page, so the unresolved path goes to the home screen as
  // deepLinkPath and the back end is not asked here. The added routing_ts is the fixed clock's
  // time.
  it('dispatches the home state with the path to resolve, and ends there', async () => {
    const navigation = containerReference();
    const { context, resolveLink } = contextFor(navigation);
    await followInternalLink('https://www.saporia.example/recipes/pie', {}, context);
    expect(resolveLink).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Tabs',
        params: {
          screen: 'HomeStack',
          params: { screen: 'Home', params: { deepLinkPath: `/recipes/pie?routing_ts=${NOW}` } },
        },
      },
    });
  });

  // The signed-out table has no screen for a recipe, so the path is stored without host or
  // timestamp and nothing moves.
  it('while signed out holds a link back instead of moving', async () => {
    const navigation = containerReference();
    const { context } = contextFor(navigation, { linkingOptions: loggedOutLinkingOptions });
    await followInternalLink('https://www.saporia.example/recipes/pie', {}, context);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(getDeferredPath()).toBe('/recipes/pie');
  });
});

describe('getDynamicLinks', () => {
  // Search and home have screens of their own and other.example is another site, which leaves the
  // two recipe links. They come back as written and in their original order.
  it('keeps the internal links that the back end resolves', () => {
    const links = [
      'https://www.saporia.example/recipes/a',
      '/search?q=x',
      'https://other.example/recipes/b',
      'saporia://recipes/c',
      'https://www.saporia.example/home',
    ];
    expect(getDynamicLinks(links, 'saporia.example', linkingOptions)).toEqual([
      'https://www.saporia.example/recipes/a',
      'saporia://recipes/c',
    ]);
  });

  it('keeps none while signed out, and holds none back', () => {
    expect(getDynamicLinks(['/recipes/a'], 'saporia.example', loggedOutLinkingOptions)).toEqual([]);
    // Sorting a list of links must not fill the slot, although following the same link while
    // signed out would.
    expect(getDeferredPath()).toBeUndefined();
  });
});
