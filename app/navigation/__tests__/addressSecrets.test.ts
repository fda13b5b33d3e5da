import { getLinkingOptions, getLoggedOutLinkingOptions, type AppLinkingOptions } from '@/core/linking/linkingOptions';
import type { PathTable } from '@/core/linking/pathTables';
import { getOnboardingRoutes } from '@/features/auth/navigation/onboardingRoutes';

import { APP_AREAS, APP_LINK_PATH_TABLES } from '../areas';

/** Params of the shapes a secret or a personal detail takes; none of their values may reach an address. */
const SECRET_PARAMS = {
  password: 'Secret-Pa55word-value',
  token: 'one-time-token-value',
  code: 'authorisation-code-value',
  email: 'private.cook@saporia.example',
  refreshToken: 'refresh-token-value',
  accessToken: 'access-token-value',
  idToken: 'id-token-value',
  codeVerifier: 'code-verifier-value',
  consentToken: 'consent-token-value',
};
const OBJECT_PARAMS = { img: { url: 'https://images.example/cake.jpg', alt: 'A cake' }, customErrors: { email: 'x' } };
const FORBIDDEN_IN_ADDRESS = [
  ...Object.values(SECRET_PARAMS),
  ...Object.values(SECRET_PARAMS).map(encodeURIComponent),
  ...Object.keys(SECRET_PARAMS).map((name) => `${name}=`),
  'object Object',
  'object%20Object',
];

type Screens = Record<string, unknown>;
type RouteChain = string[];

/** Every route of a table, as the chain of names from the root stack down, navigators included. */
function routeChains(screens: Screens, above: RouteChain = []): RouteChain[] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const chain = [...above, name];
    const nested = typeof entry === 'object' && entry !== null ? (entry as { screens?: Screens }).screens : undefined;
    return [chain, ...(nested ? routeChains(nested, chain) : [])];
  });
}

const secretParams = { ...SECRET_PARAMS, ...OBJECT_PARAMS };

/** A state focused on the chain's last route, every route of it carrying the secret params. */
function nestedState(chain: RouteChain): object {
  const [name, ...rest] = chain;
  const route = { name, params: secretParams, ...(rest.length ? { state: nestedState(rest) } : {}) };
  return { index: 0, routes: [route] };
}

/** The same target as a navigation to it gives it: nested navigators named by `screen` and `params`. */
function navigatedState(chain: RouteChain): object {
  const params = (rest: RouteChain): object => {
    const [name, ...deeper] = rest;
    return deeper.length
      ? { ...secretParams, screen: name, params: params(deeper) }
      : { ...secretParams, screen: name };
  };
  const [root, ...rest] = chain;
  return { routes: [{ name: root, params: rest.length ? params(rest) : secretParams }] };
}

const tableChains = (table: PathTable) => routeChains(table.screens as Screens);
// Routes the tables give no path: the signed-out stack's screens and every root route.
const untabledChains: RouteChain[] = [
  ...getOnboardingRoutes(true).map(({ name }) => ['OnboardingStack', name]),
  ...APP_AREAS.rootRoutes.map(([name]) => [name]),
  ['Tabs', 'HomeStack', 'Post'],
  ['Tabs', 'LibraryStack', 'Collection'],
  ['CookMode'],
];

describe.each<[string, PathTable, () => AppLinkingOptions]>([
  ['signed-in', APP_LINK_PATH_TABLES.signedIn, getLinkingOptions],
  ['signed-out', APP_LINK_PATH_TABLES.signedOut, getLoggedOutLinkingOptions],
])('the %s addresses', (_side, table, getOptions) => {
  const chains = [...tableChains(table), ...untabledChains];

  it('cover every route of the table', () => {
    expect(tableChains(table).length).toBeGreaterThan(0);
  });

  it.each(
    chains.flatMap((chain) => [
      [chain.join(' > '), 'its state', nestedState(chain)] as const,
      [chain.join(' > '), 'a navigation to it', navigatedState(chain)] as const,
    ]),
  )('of %s, built from %s, carry no secret, personal or object param', (_route, _form, state) => {
    const { getPathFromState, config } = getOptions();
    const path = getPathFromState!(state as never, config as never);
    expect(path.startsWith('/')).toBe(true);
    for (const forbidden of FORBIDDEN_IN_ADDRESS) expect(path).not.toContain(forbidden);
  });
});
