import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { postContentBodies } from '@/features/content/page/postContentBodies';

const ShowBody = lazyComponent(() => import('./page/Show').then((module) => ({ default: module.Show })));

/** Loads a show page's body, so that one opened offline later draws it too. */
export const preloadShowPage = (): Promise<void> => ShowBody.preload();

/**
 * The shows area: the body of a TV show's content page (its streaming services, next showings with
 * their reminder bells, cast, crew and details), loaded with the first show page that draws it.
 */
export const showsArea = {
  name: 'shows',
  slots: [fillSlots(postContentBodies, { Show: ShowBody })],
} satisfies AreaModule;
