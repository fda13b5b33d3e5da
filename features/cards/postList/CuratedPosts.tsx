import React from 'react';

import { useResolvedContent } from '@/core/query/useResolvedContent';

import { BlockPostList } from './BlockPostList';

export type CuratedPostsProps = {
  title?: string;
  description?: string;
  items: string[];
  display?: string;
  contentWidth: number;
  testID?: string;
};

const NO_UIDS: string[] = [];

/** The editor's hand-picked cards: the uids resolved in one request, hidden when that request failed. */
export function CuratedPosts({ title, description, items, display, contentWidth, testID }: CuratedPostsProps) {
  const { items: resolved, query } = useResolvedContent(items);
  if (query.isError) return null;
  return (
    <BlockPostList
      title={title}
      description={description}
      display={display}
      contentWidth={contentWidth}
      testID={testID}
      isLoading={query.data === undefined}
      items={resolved}
    />
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const uids = (value: unknown) =>
  Array.isArray(value) ? value.filter((uid): uid is string => typeof uid === 'string') : NO_UIDS;

/** The uids a "curated-posts" block resolves, in its order; `undefined` for a block of another type. */
export function curatedPostUids(block: { type: string; data: Record<string, unknown> }): string[] | undefined {
  return block.type === 'curated-posts' ? uids(block.data.items) : undefined;
}

/** The "curated-posts" block of editor content. */
export function CuratedPostsBlock({ data, contentWidth }: { data: Record<string, unknown>; contentWidth: number }) {
  return (
    <CuratedPosts
      title={text(data.title)}
      description={text(data.description)}
      items={uids(data.items)}
      display={text(data.display)}
      contentWidth={contentWidth}
      testID="curated-posts"
    />
  );
}
