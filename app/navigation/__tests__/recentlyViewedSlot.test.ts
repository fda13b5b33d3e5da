/*
 * Checks by identity that the composed app areas put the recently viewed list itself, not a
 * wrapper around it, into the content editor's "recently-viewed-posts" slot.
 */
import { readSlots } from '@/core/navigation/areaSlots';
import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { RecentlyViewedPostsBlock } from '@/features/content/recentlyViewed/RecentlyViewedPosts';

import { APP_AREAS } from '../areas';

describe('the slots of recently viewed', () => {
  it('draws the "recently-viewed-posts" block with the recently viewed list', () => {
    expect(readSlots(APP_AREAS.slots, editorContentSlots)['recently-viewed-posts']).toBe(RecentlyViewedPostsBlock);
  });
});
