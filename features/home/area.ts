import type { AreaModule } from '@/core/navigation/AreaModule';

import { HomeStackNavigator } from './HomeStackNavigator';

// The shell starts the home screen's requests as soon as the settings arrive.
export { usePrefetchHomeStart } from './queries/usePrefetchHomeStart';

/**
 * The home area: the home tab's stack, the first screen, so it loads with the shell, and the catch-all
 * path.
 */
export const homeArea = {
  name: 'home',
  tabStacks: { HomeStack: HomeStackNavigator },
  // Every path no other area claims reaches the home screen, which resolves it.
  linkPaths: { signedIn: { Tabs: { screens: { HomeStack: { screens: { Home: '*' } } } } } },
} satisfies AreaModule;
