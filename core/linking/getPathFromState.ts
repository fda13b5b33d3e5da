import { getPathFromState as getLibraryPathFromState } from '@react-navigation/native';

import { getContentPath, getCookModePath } from './contentPaths';
import { HOME_ROUTE_NAMES } from './getHomeState';
import { ROUTING_TIMESTAMP_PARAM } from './getStateFromPath';
import type { PathTable } from './pathTables';
import { parseRelativeUrl } from './placeholderBaseUrl';

type StateLike = Parameters<typeof getLibraryPathFromState>[0];
type Level = { index?: number; routes?: readonly RouteLike[] };
type RouteLike = { name?: unknown; key?: unknown; params?: object; state?: Level };
type RouteConfig = string | { path?: unknown; screens?: Screens; stringify?: object } | undefined;
type Screens = Record<string, RouteConfig>;

/** Routes whose screen is one content item's page, addressed by that page's path. */
const CONTENT_PAGE_ROUTES: readonly string[] = ['Post', 'Collection'];
const COOK_MODE_ROUTE = 'CookMode';
const PATH_PARAM = /:([A-Za-z_][A-Za-z0-9_]*)\??/g;

const isAddressValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The params a route's address may carry: those its own path names, and those its entry gives a
 * `stringify` for (written as the query).
 */
function getAddressParamNames(config: RouteConfig): string[] {
  const pattern = typeof config === 'string' ? config : config?.path;
  const named = typeof pattern === 'string' ? [...pattern.matchAll(PATH_PARAM)].map((match) => match[1] as string) : [];
  const stringified = typeof config === 'object' && config.stringify ? Object.keys(config.stringify) : [];
  return [...named, ...stringified];
}

/**
 * A copy of a state fit to be written into an address: a nested navigator's params
 * ({screen, params}) become its nested state, and each route keeps only the params its table entry
 * names (in its path or its `stringify`), with text, number or boolean values. Every other param (a password, a token, an e-mail
 * address, an object) stays out of the address and of the browser's history.
 */
export function getAddressState(state: StateLike, table: PathTable): StateLike {
  const level = (from: Level, screens: Screens | undefined): Level => ({
    ...(from.index === undefined ? {} : { index: from.index }),
    routes: (from.routes ?? []).map((route) => addressRoute(route, screens)),
  });
  const addressRoute = (route: RouteLike, screens: Screens | undefined): RouteLike => {
    const config = typeof route.name === 'string' ? screens?.[route.name] : undefined;
    const nestedScreens = typeof config === 'object' ? config.screens : undefined;
    const params = (route.params ?? {}) as Record<string, unknown>;
    const allowed = getAddressParamNames(config);
    const kept = Object.fromEntries(
      Object.entries(params).filter(([key, value]) => allowed.includes(key) && isAddressValue(value)),
    );
    const nested: Level | undefined =
      route.state ??
      (typeof params.screen === 'string'
        ? {
            routes: [
              {
                name: params.screen,
                ...(typeof params.params === 'object' && params.params !== null ? { params: params.params } : {}),
              },
            ],
          }
        : undefined);
    return {
      name: route.name,
      ...(route.key === undefined ? {} : { key: route.key }),
      ...(Object.keys(kept).length ? { params: kept } : {}),
      ...(nested ? { state: level(nested, nestedScreens) } : {}),
    };
  };
  return level(state as Level, table.screens as Screens) as StateLike;
}

/** The focused routes from the root down, nested navigators' params read as their state. */
function getFocusedRoutes(state: Level): RouteLike[] {
  const routes: RouteLike[] = [];
  let level: Level | undefined = state;
  while (level?.routes?.length) {
    const route: RouteLike | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    routes.push(route);
    const params = route.params as { screen?: unknown; params?: object } | undefined;
    level =
      route.state ??
      (typeof params?.screen === 'string' ? { routes: [{ name: params.screen, params: params.params }] } : undefined);
  }
  return routes;
}

function getHomePath(home: RouteLike | undefined): string {
  const deepLinkPath = (home?.params as { deepLinkPath?: unknown } | undefined)?.deepLinkPath;
  const url = typeof deepLinkPath === 'string' ? parseRelativeUrl(deepLinkPath) : undefined;
  if (!url) return '/';
  url.searchParams.delete(ROUTING_TIMESTAMP_PARAM);
  return `${url.pathname}${url.search}`;
}

/**
 * The browser address of a state, which a reload or a shared address opens again. The home screen,
 * reached through the catch-all, shows the web path it is resolving (or the root); a content page
 * shows its page's path on the brand's site and cook mode that path with "cook-mode" after it, both
 * of which links resolve; any other screen its path in the table with only the params that path names.
 */
export function getPathFromState(state: StateLike, table: PathTable): string {
  const focused = getFocusedRoutes(state as Level);
  const leaf = focused[focused.length - 1];
  const isHome =
    focused.length === HOME_ROUTE_NAMES.length &&
    focused.every((route, depth) => route.name === HOME_ROUTE_NAMES[depth]);
  if (isHome) return getHomePath(leaf);

  const leafName = typeof leaf?.name === 'string' ? leaf.name : '';
  const ownPath = CONTENT_PAGE_ROUTES.includes(leafName)
    ? getContentPath(leaf?.params)
    : leafName === COOK_MODE_ROUTE && focused.length === 1
      ? getCookModePath(leaf?.params)
      : undefined;
  return ownPath ?? getLibraryPathFromState(getAddressState(state, table), table);
}
