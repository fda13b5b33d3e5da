type RouteLike = { key: string; name: string; params?: object };

export type StackStateLike = {
  index: number;
  routes: readonly RouteLike[];
  routeNames?: readonly string[];
};

/**
 * The stack with the routes below its top rewritten so that going back leads to `previousRoute`:
 * the routes up to the first one of that name are kept, else one new `fallbackRoute` stands below.
 * Nothing when no rewrite is due, when nothing would change, or when the fallback is not a route of
 * the stack (the navigator would refuse it).
 */
export function getPreviousRouteState<S extends StackStateLike>(
  state: S,
  fallbackRoute: string,
  previousRoute: string | undefined,
): S | undefined {
  if (!previousRoute) return undefined;
  const current = state.routes[state.routes.length - 1];
  if (!current) return undefined;
  const found = state.routes.slice(0, -1).findIndex((route) => route.name === previousRoute);
  let below: RouteLike[];
  if (found >= 0) {
    below = state.routes.slice(0, found + 1);
  } else {
    if (state.routeNames && !state.routeNames.includes(fallbackRoute)) return undefined;
    below = [{ key: fallbackRoute, name: fallbackRoute }];
  }
  const routes = [...below, current];
  const unchanged =
    routes.length === state.routes.length && routes.every((route, i) => route.key === state.routes[i]?.key);
  if (unchanged) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}
