import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { RecentlyViewedPostsBlock } from '@/features/content/recentlyViewed/RecentlyViewedPosts';

import '../registerAreaSlots';

describe('the slots of recently viewed', () => {
  it('draws the "recently-viewed-posts" block with the recently viewed list', () => {
    expect(editorContentSlots['recently-viewed-posts']).toBe(RecentlyViewedPostsBlock);
  });
});
