import React, { Suspense } from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';
import { postHeaderSlots } from '@/features/content/header/postHeaderSlots';
import { postFooterSlots } from '@/features/content/post/postFooterSlots';

const ReactionBottomSheet = lazyScreen(
  () => import('./sheets/ReactionBottomSheet').then((module) => module.ReactionBottomSheet),
  () => null,
);
const ReactionReplyBottomSheet = lazyScreen(
  () => import('./sheets/ReactionReplyBottomSheet').then((module) => module.ReactionReplyBottomSheet),
  () => null,
);

const LazyPostReactions = lazyComponent(() =>
  import('./list/PostReactions').then((module) => ({ default: module.PostReactions })),
);
const LazyTotalCount = lazyComponent(() =>
  import('./list/ReactionsTotalCount').then((module) => ({ default: module.ReactionsTotalCount })),
);

/** Loads the content page's comment section and count, so that a page opened offline later draws them too. */
export const preloadPostReactions = (): Promise<void> =>
  Promise.all([LazyPostReactions.preload(), LazyTotalCount.preload()]).then(() => undefined);

// Each waits for its code in its own place, so the page around it keeps drawing.
function PostReactionsSlot({ uid }: { uid: string }) {
  return (
    <Suspense fallback={null}>
      <LazyPostReactions uid={uid} />
    </Suspense>
  );
}
function TotalCountSlot({ uid }: { uid: string }) {
  return (
    <Suspense fallback={null}>
      <LazyTotalCount uid={uid} />
    </Suspense>
  );
}

/**
 * The comments area: the content page's comment section and the header's comment count (loaded with the
 * first page that draws them), and the sheets that post comments, questions, tips and replies.
 */
export const commentsArea = {
  name: 'comments',
  sheets: { reaction: ReactionBottomSheet, reactionReply: ReactionReplyBottomSheet },
  slots: [
    fillSlots(postFooterSlots, { Reactions: PostReactionsSlot }),
    fillSlots(postHeaderSlots, { ReactionsTotalCount: TotalCountSlot }),
  ],
} satisfies AreaModule;
