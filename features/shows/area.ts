import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { postContentBodies } from '@/features/content/page/postContentBodies';

/**
 * The shows area: the body of a TV show's content page (its streaming services, next showings with
 * their reminder bells, cast, crew and details), loaded with the first show page that draws it.
 */
export const showsArea = {
  name: 'shows',
  slots: [
    fillSlots(postContentBodies, {
      Show: lazyComponent(() => import('./page/Show').then((module) => ({ default: module.Show }))),
    }),
  ],
} satisfies AreaModule;
