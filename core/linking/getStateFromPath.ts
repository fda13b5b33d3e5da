import { getStateFromPath as getLibraryStateFromPath } from '@react-navigation/native';

import { isDeepEqual } from '@/core/utils/isDeepEqual';

import { setDeferredPath } from './deferredPath';
import { getHomeState, type LinkState } from './getHomeState';
import { isDynamicLink } from './isDynamicLink';
import { linkingLogger } from './linkingLogger';
import { EXCLUDED_PATHS, getSignedOutPathTable, type PathTable } from './pathTables';
import { parseRelativeUrl } from './placeholderBaseUrl';
import { withoutQuery } from './withoutQuery';

/** The home screen's own path: it opens the home screen and is never resolved. */
export const HOME_PATH = '/home';
const ROOT_PATH = '/';
/** Makes each arrival of the same link a new param value, so the home screen follows it again. */
export const ROUTING_TIMESTAMP_PARAM = 'routing_ts';

type ParsedLevel = { routes: readonly ({ path?: string; state?: ParsedLevel } & Record<string, unknown>)[] };

/**
 * The parsed state without the address each route was opened with. The library writes a route's
 * opened address back into the address bar as long as the route's params match it, so a link's
 * one-time token would come back after every navigation; without it, the address is always built
 * from the params the address may carry.
 */
function withoutOpenedPaths<T extends ParsedLevel>(level: T): T {
  return {
    ...level,
    routes: level.routes.map(({ path: _path, state, ...route }) =>
      state === undefined ? route : { ...route, state: withoutOpenedPaths(state) },
    ),
  };
}

/** The library's own parse; a path it cannot read gives no state. */
export function parseWithLibrary(path: string, table: PathTable): LinkState | undefined {
  try {
    const state = getLibraryStateFromPath(path, table) as LinkState | undefined;
    return state && (withoutOpenedPaths(state as ParsedLevel) as LinkState);
  } catch {
    return undefined;
  }
}

/** True for the signed-out table: while it is active no link can lead to the home screen. */
export function isSignedOutTable(table: PathTable | undefined): boolean {
  return table !== undefined && isDeepEqual(table.screens, getSignedOutPathTable().screens);
}

/**
 * The app's path-to-state function in front of the library's parser: it holds back links that
 * arrive signed out, and sends paths that no screen claims to the home screen to be resolved.
 */
export function getStateFromPath(path: string, table: PathTable): LinkState | undefined {
  linkingLogger.debug(`> Getting state from path: ${withoutQuery(path)}`);
  const defaultState = parseWithLibrary(path, table);

  const url = parseRelativeUrl(path);
  if (!url) return undefined;
  const { pathname, search } = url;

  if (EXCLUDED_PATHS.includes(pathname)) {
    linkingLogger.debug('> Excluded path - returning the default state');
    return defaultState;
  }

  const signedOut = isSignedOutTable(table);
  const isHomePath = pathname === HOME_PATH;

  if (signedOut && isHomePath) return defaultState;

  if (signedOut && !defaultState) {
    linkingLogger.debug('> In onboarding stack - no default state');
    // The bare address only opens the app: there is nothing to follow after sign-in.
    if (pathname === ROOT_PATH) return undefined;
    setDeferredPath(`${pathname}${search}`);
    return undefined;
  }

  if (isHomePath) {
    linkingLogger.debug('> Returning home state');
    return getHomeState();
  }

  if (!defaultState || !isDynamicLink(defaultState)) {
    linkingLogger.debug('> Returning the default state');
    return defaultState;
  }

  url.searchParams.set(ROUTING_TIMESTAMP_PARAM, String(Date.now()));
  linkingLogger.debug('> Returning dynamic state');
  return getHomeState(`${pathname}${url.search}`);
}
