import type { AreaModule } from '@/core/navigation/AreaModule';

import { HomeStackNavigator } from './HomeStackNavigator';

/** The home area: the home tab's stack, the first screen, so it loads with the shell. */
export const homeArea = {
  name: 'home',
  tabStacks: { HomeStack: HomeStackNavigator },
} satisfies AreaModule;
