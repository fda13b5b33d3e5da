import React from 'react';

import type { PostBodyProps } from '@/features/content/page/postBodyTypes';
import { Post } from '@/features/content/post/Post';

/** The article body: the post frame alone, with its header, blocks and footer. */
export function Article({ content, PostHeaderComponent, onScroll }: PostBodyProps) {
  return <Post content={content} PostHeaderComponent={PostHeaderComponent} onScroll={onScroll} />;
}
