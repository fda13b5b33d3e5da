import type { InitialRouteName } from '@/core/navigation/routeTypes';

export type FirstRouteMoveInputs = {
  isReady: boolean;
  hasRootState: boolean;
  isPersistingNavState: boolean;
  /** The deepest focused route's name. */
  currentRouteName: string | undefined;
  initialRouteName: InitialRouteName;
};

export type FirstRouteMove =
  | { type: 'none' }
  /** Leaves nothing to go back to: used when the sponsor screen ends. */
  | { type: 'reset'; routeName: InitialRouteName }
  | { type: 'navigate'; routeName: InitialRouteName }
  /**
   * The run shows another screen than the sponsor screen (a link opened the app there): the start-up screen's
   * moment has gone, and the first route follows the sign-in state from now on.
   */
  | { type: 'passSponsor' };

/** How the root stack gets to a new first route after sign-in, sign-out or the end of the sponsor screen. */
export function getFirstRouteMove(inputs: FirstRouteMoveInputs): FirstRouteMove {
  // A restored developer state stays where it was.
  if (!inputs.isReady || !inputs.hasRootState || inputs.isPersistingNavState) return { type: 'none' };
  if (inputs.currentRouteName === 'Sponsor' && inputs.initialRouteName !== 'Sponsor') {
    return { type: 'reset', routeName: inputs.initialRouteName };
  }
  if (inputs.initialRouteName === 'Sponsor' && inputs.currentRouteName !== undefined) {
    if (inputs.currentRouteName !== 'Sponsor') return { type: 'passSponsor' };
  }
  return { type: 'navigate', routeName: inputs.initialRouteName };
}
