import { getPathFromState as getLibraryPathFromState } from '@react-navigation/native';

import { HOME_ROUTE_NAMES } from './getHomeState';
import { ROUTING_TIMESTAMP_PARAM } from './getStateFromPath';
import type { PathTable } from './pathTables';
import { parseRelativeUrl } from './placeholderBaseUrl';

type StateLike = Parameters<typeof getLibraryPathFromState>[0];
type Level = { index?: number; routes?: readonly RouteLike[] };
type RouteLike = { name?: unknown; params?: { deepLinkPath?: unknown }; state?: Level };

/** The focused routes from the root down. */
function getFocusedRoutes(state: StateLike): RouteLike[] {
  const routes: RouteLike[] = [];
  let level: Level | undefined = state as Level;
  while (level?.routes?.length) {
    const route: RouteLike | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    routes.push(route);
    level = route.state;
  }
  return routes;
}

/**
 * The browser address of a state. The home screen, reached through the catch-all, shows the web
 * path it is resolving (or the root), so reloading the page does not ask the back end for "/Home".
 */
export function getPathFromState(state: StateLike, table: PathTable): string {
  const focused = getFocusedRoutes(state);
  const isHome =
    focused.length === HOME_ROUTE_NAMES.length &&
    focused.every((route, depth) => route.name === HOME_ROUTE_NAMES[depth]);
  if (!isHome) return getLibraryPathFromState(state, table);

  const deepLinkPath = focused[focused.length - 1]?.params?.deepLinkPath;
  const url = typeof deepLinkPath === 'string' ? parseRelativeUrl(deepLinkPath) : undefined;
  if (!url) return '/';
  url.searchParams.delete(ROUTING_TIMESTAMP_PARAM);
  return `${url.pathname}${url.search}`;
}
