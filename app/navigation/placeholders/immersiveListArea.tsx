import type { AreaModule } from '@/core/navigation/AreaModule';

import { LazyRoutePlaceholderScreen } from './lazyRoutePlaceholder';

/** The immersive list until its area lands. */
export const immersiveListArea = {
  name: 'immersive list',
  rootRoutes: {
    ImmersiveList: { component: LazyRoutePlaceholderScreen, options: { headerTransparent: true } },
  },
} satisfies AreaModule;
