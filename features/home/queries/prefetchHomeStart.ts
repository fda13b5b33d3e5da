import type { QueryClient } from '@tanstack/react-query';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { MobileBffClient } from '@/core/api/createMobileBffClient';
import { getResolvedContentCacheKey } from '@/core/query/contentCacheKeys';
import { fetchAtStart } from '@/core/query/startPrefetch';
import type { ResolvedContent } from '@/core/query/useResolvedContent';
import { curatedPostUids } from '@/features/cards/postList/CuratedPosts';

/** How many of the first screen's blocks have their cards fetched with the screens: those drawn first. */
export const START_PREFETCH_BLOCKS = 2;

/**
 * Fetches, as soon as the settings are there, what the home screen would otherwise ask for one
 * request after the other as it draws: the configured screens, then the cards of the shown screen's
 * first blocks. Under the readers' own keys and fresh for a while, so the readers take them as they
 * mount. `chosenUid` is the screen the user chose, if any; an unknown choice falls back to the default.
 */
export async function prefetchHomeStart(
  queryClient: QueryClient,
  getContentItems: MobileBffClient['getContentItems'],
  homeScreen: AppSettings['homeScreen'] | undefined,
  chosenUid: string | null | undefined,
): Promise<void> {
  const screens = [
    ...(homeScreen?.defaultScreen ? [homeScreen.defaultScreen] : []),
    ...(homeScreen?.alternateHomeScreens ?? []),
  ];
  const uids = screens.map((screen) => screen.uid);
  if (uids.length === 0) return;
  const resolve = (list: string[]) =>
    fetchAtStart<ResolvedContent>(queryClient, getResolvedContentCacheKey(list), () =>
      getContentItems({ query: { uid: list } }),
    );
  const { items } = await resolve(uids);
  const shownUid = uids.includes(chosenUid ?? '') ? chosenUid : homeScreen?.defaultScreen?.uid;
  // The screen drawn is the chosen one if it resolved, else the first that did.
  const shown = items.find((item) => item.uid === shownUid) ?? items.find((item) => uids.includes(item.uid));
  const firstBlocks = (shown?.content ?? []).slice(0, START_PREFETCH_BLOCKS);
  const cardLists = firstBlocks.flatMap((block) => {
    const list = curatedPostUids(block);
    return list && list.length > 0 ? [list] : [];
  });
  await Promise.all(cardLists.map(resolve));
}
