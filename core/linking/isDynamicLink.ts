import { HOME_ROUTE_NAMES, type LinkState } from './getHomeState';

type StateLike = { routes?: readonly { name?: unknown; state?: unknown }[] } | undefined;

/** The names along the first route of each level: the first route's name, then its nested state's, and so on. */
export function getRouteNamesFromState(state: StateLike): string[] {
  const names: string[] = [];
  let level: StateLike = state;
  while (level?.routes?.length) {
    const first = level.routes[0];
    if (!first || typeof first.name !== 'string') break;
    names.push(first.name);
    level = first.state as StateLike;
  }
  return names;
}

/** True when the state leads to the home screen through the catch-all; a chain that stops early counts too. */
export function isDynamicLink(state: LinkState | undefined): boolean {
  const names = getRouteNamesFromState(state);
  if (names.length === 0 || names.length > HOME_ROUTE_NAMES.length) return false;
  return names.every((name, depth) => name === HOME_ROUTE_NAMES[depth]);
}
