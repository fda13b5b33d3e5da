import React from 'react';
import { View } from 'react-native';

import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { PostList } from '@/features/cards/postList/PostList';
import { useResolvedContent } from '@/features/home/queries/useResolvedContent';

import { useRecentlyViewed } from './useRecentlyViewed';

export type RecentlyViewedPostsProps = {
  title?: string;
  description?: string;
  testID?: string;
  contentWidth: number;
  display?: string;
};

/** The signed-in user's recently viewed items as a post list; nothing when there are none. */
export function RecentlyViewedPosts({ title, description, testID, contentWidth, display }: RecentlyViewedPostsProps) {
  const { recentlyViewedUids, isLoading: isListLoading } = useRecentlyViewed();
  const { items, query } = useResolvedContent(recentlyViewedUids);
  const { gutterWidth } = useBaseContainerDimensions();
  const isLoading = isListLoading || query.data === undefined;

  if (query.isError) return null;
  if (!isLoading && recentlyViewedUids.length === 0) return null;
  return (
    // Blocks stand in the content column; a carousel spans the window, its gutters lining it up with the column.
    <View style={{ marginHorizontal: -gutterWidth }}>
      <PostList
        title={title}
        description={description}
        display={display}
        contentWidth={contentWidth}
        testID={testID}
        isLoading={isLoading}
        items={items}
      />
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The "recently-viewed-posts" block of editor content. */
export function RecentlyViewedPostsBlock({
  data,
  contentWidth,
}: {
  data: Record<string, unknown>;
  contentWidth: number;
}) {
  return (
    <RecentlyViewedPosts
      title={text(data.title)}
      description={text(data.description)}
      display={text(data.display)}
      contentWidth={contentWidth}
      testID="recently-viewed-posts"
    />
  );
}
