/*
 * Draws the newest items of the site as a post list, either from typed props or from an editor
 * block. The block version narrows its untyped data and passes it to the same component, which
 * fetches the items and hands them to the list.
 */
import React from 'react';

import { BlockPostList } from '@/features/cards/postList/BlockPostList';

import { useLatestContent } from '../queries/useLatestContent';

export const RECENT_POSTS_LIMIT = 7;

export type RecentPostsProps = {
  title?: string;
  description?: string;
  testID?: string;
  contentWidth: number;
  display?: string;
};

/** The site's latest items as a post list; hidden when they cannot be fetched. */
export function RecentPosts({ title, description, testID, contentWidth, display }: RecentPostsProps) {
  const { items, query } = useLatestContent(RECENT_POSTS_LIMIT);
  if (query.isError) return null;
  // Loading means that no answer is there yet, so a refetch in the background keeps the posts on
  // screen.
  return (
    <BlockPostList
      title={title}
      description={description}
      display={display}
      contentWidth={contentWidth}
      testID={testID}
      isLoading={query.data === undefined}
      items={items}
    />
  );
}

/**
 * Block data is untyped: a title of 5 or null becomes undefined, as if it were not set.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The "latest-posts" block of editor content. */
export function RecentPostsBlock({ data, contentWidth }: { data: Record<string, unknown>; contentWidth: number }) {
  return (
    <RecentPosts
      title={text(data.title)}
      description={text(data.description)}
      display={text(data.display)}
      contentWidth={contentWidth}
      testID="latest-posts"
    />
  );
}
