import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { HomeStackNavigator } from './HomeStackNavigator';

/** The home area's routes: the home tab's stack, the first screen, so it loads with the shell. */
export const homeRoutes = {
  tabStacks: { HomeStack: HomeStackNavigator },
} satisfies AreaRoutes;
