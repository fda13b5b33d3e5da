import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';

import { HomeStackNavigator } from './HomeStackNavigator';
import { RecentPostsBlock } from './widgets/RecentPosts';

// The shell starts the home screen's requests as soon as the settings arrive.
export { usePrefetchHomeStart } from './queries/usePrefetchHomeStart';

/**
 * The home area: the home tab's stack, the first screen, so it loads with the shell, the catch-all
 * path, and the editor-content widgets it draws (the latest posts).
 */
export const homeArea = {
  name: 'home',
  tabStacks: { HomeStack: HomeStackNavigator },
  // Every path no other area claims reaches the home screen, which resolves it.
  linkPaths: { signedIn: { Tabs: { screens: { HomeStack: { screens: { Home: '*' } } } } } },
  slots: [fillSlots(editorContentSlots, { 'latest-posts': RecentPostsBlock })],
} satisfies AreaModule;
