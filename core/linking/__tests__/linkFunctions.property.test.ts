/*
 * Runs generated links through the linking functions and checks rules that must hold whatever text
 * a link contains. Small generators for the parts of a link are joined into absolute, relative,
 * host-only and well-formed brand links. The first two properties judge the classification and
 * parsing, the last two follow links end to end with fakes that record what reaches the in-app
 * browser or the system opener. Those recordings outlive a single run, so a run starts by emptying
 * them.
 */
import fc from 'fast-check';

import type { UrlOpener } from '@/platform/urlOpener/UrlOpenerInterface';

import { getDeferredPath } from '../deferredPath';
import { followInternalLink } from '../followInternalLink';
import { getPath } from '../getPath';
import { getStateFromPath } from '../getStateFromPath';
import { isInternalLink } from '../isInternalLink';
import type { LinkNavigation } from '../LinkNavigation';
import { getLinkingOptions, getLoggedOutLinkingOptions } from '../linkingOptions';
import { openWebLink } from '../openWebLink';
import { getSignedInPathTable, getSignedOutPathTable } from '../pathTables';
import { webConfiguration } from '../webConfiguration';

// Jest lifts this call above the imports, so the linking modules already see the test domain when
// they load. The factory needs its own require because the imports are not yet available to it.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ ASSOCIATED_DOMAIN: 'saporia.example' }),
);

const linkingOptions = getLinkingOptions();
const loggedOutLinkingOptions = getLoggedOutLinkingOptions();
const signedInPathTable = getSignedInPathTable();
const signedOutPathTable = getSignedOutPathTable();

const DOMAIN = 'saporia.example';
/**
 * The bare domain and http are not listed, so such links can be internal only through the routing
 * domain.
 */
const PREFIXES = ['saporia://', `https://www.${DOMAIN}`];
const ALLOWED_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:', 'saporia:'];
/**
 * Base for reading links without a host. A relative link ends up on this host, which is how
 * namedWebHost tells that it names no site of its own.
 */
const PLACEHOLDER = 'https://placeholder.invalid';

/**
 * Mixed-case schemes are here because a scheme means the same in any case. The pattern adds
 * unlisted ones of one to nine characters.
 */
const scheme = fc.oneof(
  fc.constantFrom(
    'http',
    'https',
    'HTTPS',
    'Http',
    'mailto',
    'tel',
    'saporia',
    'SAPORIA',
    'javascript',
    'file',
    'intent',
    'ftp',
    'data',
    'sms',
    'blob',
  ),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,8}$/),
);
// Hosts that end with the routing domain's letters, with and without a real label boundary.
const host = fc.oneof(
  fc.constantFrom(
    DOMAIN,
    `www.${DOMAIN}`,
    `evil${DOMAIN}`,
    `${DOMAIN}.evil.net`,
    `www.${DOMAIN}.evil.net`,
    `x-${DOMAIN}`,
    'SAPORIA.EXAMPLE',
    `${DOMAIN}.`,
    'evil.net',
    'xn--saporia-9za.example',
    '[::1]',
    '127.0.0.1',
    '',
  ),
  fc
    .tuple(fc.stringMatching(/^[a-z0-9-]{0,12}$/), fc.constantFrom('', '.'))
    .map(([label, dot]) => `${label}${dot}${DOMAIN}`),
  fc.stringMatching(/^[a-z0-9.-]{1,20}$/),
);
const userInfo = fc.constantFrom('', 'user@', 'user:pw@', `${DOMAIN}@`, `www.${DOMAIN}@`);
const port = fc.constantFrom('', ':443', ':8080', ':', ':99999', ':x');
/**
 * For http(s) the URL reader takes a backslash as a slash, drops tabs and tolerates extra slashes,
 * so "https:/\evil.net" still names evil.net.
 */
const separator = fc.constantFrom('//', '', '///', '/\\', '\\\\', '\t//', ' //');
/**
 * "%", "%z", "%zz", "%E0%A4%A" and "%FF%FE" make decodeURIComponent throw. "%2F" decodes to a
 * slash and "%25" to a new percent sign, so decoding twice would change the text.
 */
const percentEscape = fc.constantFrom('%20', '%2F', '%', '%z', '%zz', '%E0%A4%A', '%C3%A9', '%00', '%25', '%FF%FE');
/**
 * Empty segments give doubled slashes once joined, and ".." climbs when the URL is read: "/a/../b"
 * becomes "/b".
 */
const segment = fc.oneof(
  fc.stringMatching(/^[a-zA-Z0-9._~-]{0,12}$/),
  percentEscape,
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.constantFrom(
    'recipes',
    'search',
    'settings',
    'my-account',
    'user',
    'saved-items',
    'home',
    'auth',
    'callback',
    'reset-password',
    ':',
    '..',
    '.',
    '',
  ),
);
const path = fc.oneof(
  fc.array(segment, { maxLength: 6 }).map((segments) => segments.join('/')),
  fc.array(segment, { maxLength: 6 }).map((segments) => `/${segments.join('/')}`),
  fc.string({ maxLength: 3000 }).map((text) => `/${text}`),
  fc.constant('/'.repeat(40)),
);
/**
 * Keys and values go in unescaped, so a generated "&", "=" or "#" can add a pair or start the
 * fragment early.
 */
const query = fc.oneof(
  fc.constant(''),
  fc
    .array(fc.tuple(segment, segment), { maxLength: 4 })
    .map((pairs) => `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`),
  fc.constantFrom('?', '?routing_ts=1', '?screen=Settings', '?q=%', `?next=https://${DOMAIN}`, '?a=b:c'),
);
const fragment = fc.constantFrom('', '#', '#top', '#%zz');

/**
 * A slash is put before a path that lacks one. Without it the path would run into the host:
 * "evil.net" and "recipes" would give "evil.netrecipes".
 */
const absoluteLink = fc
  .tuple(scheme, separator, userInfo, host, port, path, query, fragment)
  .map(
    ([s, sep, user, h, p, rest, q, f]) =>
      `${s}:${sep}${user}${h}${p}${rest.startsWith('/') || rest === '' ? rest : `/${rest}`}${q}${f}`,
  );
const relativeLink = fc.tuple(path, query, fragment).map(([p, q, f]) => `${p}${q}${f}`);
/**
 * These look like paths but name a host, since a leading "//" takes just the scheme from the base.
 * The backslash forms read the same way on an http(s) base.
 */
const networkPathLink = fc
  .tuple(fc.constantFrom('//', '/\\', '\\\\', '\\/'), userInfo, host, path, query)
  .map(([sep, user, h, p, q]) => `${sep}${user}${h}/${p}${q}`);
const anyLink = fc.oneof(absoluteLink, relativeLink, networkPathLink, fc.string({ unit: 'binary', maxLength: 200 }));

/**
 * The URL constructor throws on text it cannot read. Returning undefined instead lets such a link
 * count as naming no site.
 */
function parse(link: string, base?: string): URL | undefined {
  try {
    return new URL(link, base);
  } catch {
    return undefined;
  }
}

const isOnDomain = (hostname: string) => hostname === DOMAIN || hostname.endsWith(`.${DOMAIN}`);

/** What a web link names as its site once read: a host other than the placeholder's, for http(s). */
function namedWebHost(link: string): string | undefined {
  const url = parse(link, PLACEHOLDER);
  if (!url || !['http:', 'https:'].includes(url.protocol)) return undefined;
  if (url.host === new URL(PLACEHOLDER).host) return undefined;
  return url.hostname;
}

/**
 * The fixed seed generates the same links on every run, so a failure can be repeated.
 */
const RUNS = { seed: 20240501, numRuns: 10_000 };

// A path of the brand: one "/" and then anything; the first character after it must not turn the
// "/" into the start of a host ("//", "/\\", or a tab or line break that the URL reader drops).
const brandPath = fc
  .tuple(fc.stringMatching(/^[a-zA-Z0-9._~:%-]$/), path)
  .map(([first, rest]) => `/${first}${rest.replace(/^\/+/, '')}`);
/**
 * A colon after the path must not be taken for the end of a scheme: "/a?t=10:30" is still a path.
 */
const queryWithColons = fc.oneof(
  query,
  fc.constantFrom('?filter=diet:vegan', '?filter=diet:vegan&filter=course:main', '?t=10:30', '?a=:', '?next=x:y:z'),
);
const anyFragment = fc.oneof(
  fragment,
  fc.string({ maxLength: 20 }).map((text) => `#${text}`),
);
const brandLink = fc.tuple(brandPath, queryWithColons, anyFragment).map(([p, q, f]) => `${p}${q}${f}`);
const brandWebLink = fc
  .tuple(
    fc.constantFrom('https', 'http', 'HTTPS'),
    fc.constantFrom(`www.${DOMAIN}`, DOMAIN, `news.${DOMAIN}`, `WWW.${DOMAIN.toUpperCase()}`),
    fc.oneof(brandPath, fc.constant(''), fc.constant('/')),
    queryWithColons,
    anyFragment,
  )
  .map(([s, h, p, q, f]) => `${s}://${h}${p}${q}${f}`);

describe('the link functions on generated links', () => {
  // Reading the deferred path also empties it. Parsing with the signed-out table can hold a link
  // back in module memory, which would otherwise reach the next test.
  afterEach(() => getDeferredPath());

  it('never throw, and never call a link internal that names another site', () => {
    fc.assert(
      fc.property(anyLink, (link) => {
        const internal = isInternalLink(link, DOMAIN, PREFIXES);
        expect(() => getPath(link, 'saporia')).not.toThrow();
        expect(() => getStateFromPath(getPath(link, 'saporia'), signedInPathTable)).not.toThrow();
        expect(() => getStateFromPath(getPath(link, 'saporia'), signedOutPathTable)).not.toThrow();
        const webHost = namedWebHost(link);
        // This checks one direction: a brand link wrongly called external passes here and is
        // caught by the next property.
        if (internal && webHost !== undefined) expect(isOnDomain(webHost)).toBe(true);
        // Without a routing domain only paths and the app's own links remain internal.
        if (isInternalLink(link, '', PREFIXES) && webHost !== undefined) expect(webHost).toBe(`www.${DOMAIN}`);
      }),
      RUNS,
    );
  });

  it('call every path and web link of the brand internal, whatever its path, query and fragment', () => {
    fc.assert(
      fc.property(fc.oneof(brandLink, brandWebLink), (link) => {
        expect(isInternalLink(link, DOMAIN, PREFIXES)).toBe(true);
      }),
      RUNS,
    );
  });

  it('hand the in-app browser only http and https links', async () => {
    const opened: string[] = [];
    const handedToSystem: string[] = [];
    const webContext = {
      inAppBrowser: {
        isAvailable: async () => true,
        open: async (url: string) => {
          opened.push(url);
        },
      },
      urlOpener: {
        openURL: async (url: string) => {
          handedToSystem.push(url);
        },
        canOpenURL: async () => false,
        getInitialURL: async () => null,
        addURLListener: () => () => undefined,
        openSettings: async () => undefined,
      },
      settings: webConfiguration('#FFFFFF', '#000000'),
      appScheme: 'saporia',
    };
    // With push present, followInternalLink treats this as a screen and pushes single routes
    // instead of dispatching the whole action.
    const screen: LinkNavigation = {
      dispatch: () => undefined,
      push: () => undefined,
      getState: () => ({ routeNames: ['Post'] }),
    };
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyLink, brandLink, brandWebLink), async (link) => {
        opened.length = 0;
        handedToSystem.length = 0;
        await followInternalLink(
          link,
          { fallbackToWebBrowser: true },
          {
            navigation: screen,
            routingDomain: DOMAIN,
            linkingOptions,
            // A fixed answer keeps the back end out, so a dynamic link ends in a push that does
            // nothing.
            resolveLink: async () => ['ErrorScreen', { message: 'm' }],
            openWebLink: (url) => openWebLink(url, webContext),
          },
        );
        // followInternalLink passes on just the external links, so the direct call also puts
        // internal ones through openWebLink.
        await openWebLink(link, webContext);
        // Reading the URL again also fails the property if something unreadable was handed over.
        for (const url of opened) expect(['http:', 'https:']).toContain(new URL(url).protocol);
        // With the browser at hand, web pages never go to the system opener.
        for (const url of handedToSystem) expect(['mailto:', 'tel:', 'saporia:']).toContain(new URL(url).protocol);
      }),
      RUNS,
    );
  });

  it('follow every link without failing, and hand the system opener nothing outside the allow list', async () => {
    const handedToSystem: string[] = [];
    const urlOpener: UrlOpener = {
      openURL: async (url) => {
        handedToSystem.push(url);
      },
      canOpenURL: async () => false,
      getInitialURL: async () => null,
      addURLListener: () => () => undefined,
      openSettings: async () => undefined,
    };
    // With no in-app browser, web pages may go to the system opener, which is why this property's
    // allow list includes http and https.
    const webContext = {
      inAppBrowser: { isAvailable: async () => false, open: async () => undefined },
      urlOpener,
      settings: webConfiguration('#FFFFFF', '#000000'),
      appScheme: 'saporia',
    };
    const openWeb = (url: string) => openWebLink(url, webContext);
    const screen: LinkNavigation = {
      dispatch: () => undefined,
      push: () => undefined,
      getState: () => ({ routeNames: ['Post'] }),
    };
    // Without push, followInternalLink dispatches the whole action, or a reset when the state
    // gives no action.
    const container: LinkNavigation = { dispatch: () => undefined, getState: () => ({ routeNames: ['Tabs'] }) };

    await fc.assert(
      fc.asyncProperty(anyLink, fc.boolean(), fc.boolean(), async (link, fromScreen, signedIn) => {
        handedToSystem.length = 0;
        // No assertion is needed for failures: a rejection from either awaited call fails the
        // property.
        await followInternalLink(
          link,
          { fallbackToWebBrowser: true },
          {
            navigation: fromScreen ? screen : container,
            routingDomain: DOMAIN,
            linkingOptions: signedIn ? linkingOptions : loggedOutLinkingOptions,
            resolveLink: async () => ['ErrorScreen', { message: 'm' }],
            openWebLink: openWeb,
          },
        );
        await openWeb(link);
        for (const url of handedToSystem) {
          expect(ALLOWED_PROTOCOLS).toContain(new URL(url).protocol);
        }
      }),
      RUNS,
    );
  });
});
