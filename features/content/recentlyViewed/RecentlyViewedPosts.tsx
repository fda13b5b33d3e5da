/*
 * Draws the signed-in user's recently viewed items, either from plain props or from an editor
 * block's untyped data. The uids come from device storage, are resolved into card items, and both
 * steps feed one loading flag for the list. The block variant only narrows its data and hands over
 * to the first component.
 */
import React from 'react';

import { BlockPostList } from '@/features/cards/postList/BlockPostList';
import { useResolvedContent } from '@/core/query/useResolvedContent';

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
  const isLoading = isListLoading || query.data === undefined;

  // Checked before loading: a failed first request leaves `data` undefined, so `isLoading` would
  // stay true and the loading state would never go away.
  if (query.isError) return null;
  // The uids are also empty before the first read ends, so emptiness counts only once loading is
  // over.
  if (!isLoading && recentlyViewedUids.length === 0) return null;
  return (
    <BlockPostList
      title={title}
      description={description}
      display={display}
      contentWidth={contentWidth}
      testID={testID}
      isLoading={isLoading}
      items={items}
    />
  );
}

/**
 * Block data is untyped: a title of 5 becomes undefined, while an empty string passes through.
 */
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
