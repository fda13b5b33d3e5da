import { HomeStackNavigator } from './HomeStackNavigator';

/** The home area's routes: the home tab's stack. */
export const homeRoutes = {
  tabStacks: { HomeStack: HomeStackNavigator },
};
