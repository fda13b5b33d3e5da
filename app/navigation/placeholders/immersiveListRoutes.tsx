import type { AreaRoutes } from '@/core/navigation/AreaRoutes';

import { LazyRoutePlaceholderScreen } from './lazyRoutePlaceholder';

/** The immersive list until its area lands. */
export const immersiveListRoutes = {
  rootRoutes: {
    ImmersiveList: { component: LazyRoutePlaceholderScreen, options: { headerTransparent: true } },
  },
} satisfies AreaRoutes;
