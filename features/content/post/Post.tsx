import React, { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import type { PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ReadMoreProvider } from '@/design-system/textCollapser/ReadMoreProvider';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import type { PostScrollHandler } from '@/features/content/page/postBodyTypes';
import { useRecentlyViewed } from '@/features/content/recentlyViewed/useRecentlyViewed';

import { getContentPreview } from './postContentFields';
import { PostFlatList } from './PostFlatList';

export type PostProps = {
  content: ContentItem;
  PostHeaderComponent: ReactElement;
  /** The body's own block, at the top of the footer. */
  belowContent?: ReactNode;
  onScroll?: PostScrollHandler;
};

/** The post's analytics record: the fields of the item's own analytics data that every event carries. */
export function getPostAnalyticsData(content: ContentItem): PostAnalyticsData {
  const { contentId, contentType, subscriptionExperience } = (content.analyticsData ?? {}) as PostAnalyticsData;
  return { contentId, contentType, subscriptionExperience };
}

/** Records the page as recently viewed; a new user on the same page counts it as their view too. */
function useStoreRecentlyViewed(uid: string) {
  const { storeView } = useRecentlyViewed();
  const userId = useCurrentUser()?.userId;
  useEffect(() => {
    storeView(uid);
  }, [uid, userId, storeView]);
}

/** The scrolling body every content page body is built on. */
export function Post({ content, PostHeaderComponent, belowContent, onScroll }: PostProps) {
  const { contentWidth } = useBaseContainerDimensions();
  useStoreRecentlyViewed(content.uid);
  const analyticsData = useMemo(() => getPostAnalyticsData(content), [content]);
  const previewText = content.contentType === 'editorialList' ? getContentPreview(content) : undefined;
  const blockCount = content.content?.length ?? 0;
  return (
    <PostAnalyticsProvider analyticsData={analyticsData}>
      {/* A new item starts a new read-more state: nothing of the last page's expanding is kept. */}
      <ReadMoreProvider key={content.uid} text={previewText} contentWidth={contentWidth} showAlways={blockCount > 1}>
        <PostFlatList
          content={content}
          PostHeaderComponent={PostHeaderComponent}
          belowContent={belowContent}
          onScroll={onScroll}
        />
      </ReadMoreProvider>
    </PostAnalyticsProvider>
  );
}
