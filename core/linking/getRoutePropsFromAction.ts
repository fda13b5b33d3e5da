import type { NavigationAction } from '@react-navigation/native';

export type RouteProps = { name: string; params: object | undefined };

export const UNSUPPORTED_ACTION_MESSAGE = 'Unsupported navigation action type: ';

type RouteLike = { name: string; params?: object };

/** The route to push for an action built from a link's state: a navigate's target, or a reset's last route. */
export function getRoutePropsFromAction(action: NavigationAction): RouteProps {
  const payload = action.payload as { name?: string; params?: object; routes?: readonly RouteLike[] } | undefined;
  if (action.type === 'NAVIGATE' && typeof payload?.name === 'string') {
    return { name: payload.name, params: payload.params };
  }
  if (action.type === 'RESET' && payload?.routes?.length) {
    const last = payload.routes[payload.routes.length - 1] as RouteLike;
    return { name: last.name, params: last.params };
  }
  throw new Error(`${UNSUPPORTED_ACTION_MESSAGE}${action.type}`);
}
