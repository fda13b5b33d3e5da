import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { HomeStackPlaceholder } from './HomeStackPlaceholder';

/** Home until the home area lands; the home tab is the first screen, so it loads with the shell. */
export const homeRoutes = {
  tabStacks: { HomeStack: HomeStackPlaceholder },
} satisfies AreaRoutes;
