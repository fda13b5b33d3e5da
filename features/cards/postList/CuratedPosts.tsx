import React from 'react';
import { View } from 'react-native';

import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { useResolvedContent } from '@/features/home/queries/useResolvedContent';

import { PostList } from './PostList';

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
  const { gutterWidth } = useBaseContainerDimensions();
  if (query.isError) return null;
  return (
    // Blocks stand in the content column; a carousel spans the window, its gutters lining it up with the column.
    <View style={{ marginHorizontal: -gutterWidth }}>
      <PostList
        title={title}
        description={description}
        display={display}
        contentWidth={contentWidth}
        testID={testID}
        isLoading={query.data === undefined}
        items={resolved}
      />
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const uids = (value: unknown) =>
  Array.isArray(value) ? value.filter((uid): uid is string => typeof uid === 'string') : NO_UIDS;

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
