import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import type { PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ReadMoreProvider } from '@/design-system/textCollapser/ReadMoreProvider';
import { getRecentlyViewedCacheKey } from '@/core/query/contentCacheKeys';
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

const RECENTLY_VIEWED_KEY = getRecentlyViewedCacheKey();

/**
 * Records the page as recently viewed, once per item and signed-in user (a new user on the same page
 * counts it as their view too). It waits for a read of the list in flight, whose answer would
 * otherwise land over the stored view in the cache.
 */
function useStoreRecentlyViewed(uid: string) {
  const { storeView } = useRecentlyViewed();
  const userId = useCurrentUser()?.userId;
  const queryClient = useQueryClient();
  // Re-runs the effect when a read ends; the effect itself asks the cache, as a read may have begun
  // after this render.
  const readsInFlight = useIsFetching({ queryKey: RECENTLY_VIEWED_KEY });
  const stored = useRef<string | undefined>(undefined);
  useEffect(() => {
    const view = `${userId ?? ''}:${uid}`;
    if (stored.current === view || queryClient.isFetching({ queryKey: RECENTLY_VIEWED_KEY }) > 0) return;
    stored.current = view;
    storeView(uid);
  }, [uid, userId, storeView, queryClient, readsInFlight]);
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
