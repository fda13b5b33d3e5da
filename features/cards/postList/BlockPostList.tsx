import React from 'react';
import { View } from 'react-native';

import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';

import { PostList, type PostListProps } from './PostList';

/** A post list drawn as an editor-content block. */
export function BlockPostList(props: PostListProps) {
  const { gutterWidth } = useBaseContainerDimensions();
  return (
    // Blocks stand in the content column; a carousel spans the window, its gutters lining it up with the column.
    <View style={{ marginHorizontal: -gutterWidth }}>
      <PostList {...props} />
    </View>
  );
}
