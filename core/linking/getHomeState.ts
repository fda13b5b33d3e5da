import type { PartialState, NavigationState } from '@react-navigation/native';

export type LinkState = PartialState<NavigationState>;

/** Route names from the root down to the home screen. */
export const HOME_ROUTE_NAMES = ['Tabs', 'HomeStack', 'Home'] as const;

/** The nested state Tabs > HomeStack > Home; the home route carries the path to resolve, when there is one. */
export function getHomeState(deepLinkPath?: string): LinkState {
  const home = deepLinkPath === undefined ? { name: 'Home' } : { name: 'Home', params: { deepLinkPath } };
  return {
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'HomeStack', state: { routes: [home] } }] } }],
  };
}
