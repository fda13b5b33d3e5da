import type { QueryClient } from '@tanstack/react-query';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { MobileBffClient } from '@/core/api/createMobileBffClient';
import { getResolvedContentCacheKey } from '@/core/query/contentCacheKeys';
import { fetchAtStart } from '@/core/query/startPrefetch';
import type { ResolvedContent } from '@/core/query/useResolvedContent';
import { WINDOW_INITIAL_ITEMS } from '@/design-system/lists/WindowedColumn';
import { curatedPostUids } from '@/features/cards/postList/CuratedPosts';

/**
 * How many of the first screen's blocks have their cards fetched with the screens: those its first frame draws.
 * A block drawn before its cards are in draws them again, all at once, when they come.
 */
export const START_PREFETCH_BLOCKS = WINDOW_INITIAL_ITEMS;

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
  const { items } = await resolveAhead(queryClient, getContentItems, uids);
  const shownUid = uids.includes(chosenUid ?? '') ? chosenUid : homeScreen?.defaultScreen?.uid;
  // The screen drawn is the chosen one if it resolved, else the first that did.
  const shown = items.find((item) => item.uid === shownUid) ?? items.find((item) => uids.includes(item.uid));
  const firstBlocks = (shown?.content ?? []).slice(0, START_PREFETCH_BLOCKS);
  await Promise.all(firstBlocks.map((block) => prefetchBlockCards(queryClient, getContentItems, block)));
}

type Block = { type: string; data: Record<string, unknown> };

/** Resolves these uids under their readers' key, marked so that readers mounting next take the answer. */
function resolveAhead(
  queryClient: QueryClient,
  getContentItems: MobileBffClient['getContentItems'],
  list: string[],
): Promise<ResolvedContent> {
  return fetchAtStart<ResolvedContent>(queryClient, getResolvedContentCacheKey(list), () =>
    getContentItems({ query: { uid: list } }),
  );
}

/** Fetches the cards of a "curated-posts" block ahead of its list; any other block asks nothing. */
export async function prefetchBlockCards(
  queryClient: QueryClient,
  getContentItems: MobileBffClient['getContentItems'],
  block: Block,
): Promise<void> {
  const list = curatedPostUids(block);
  if (list && list.length > 0) await resolveAhead(queryClient, getContentItems, list);
}
