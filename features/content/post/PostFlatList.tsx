/*
 * Lays out a whole post as one list and decides whether the blocks or only a preview are shown.
 * The read-more state drives that choice: while the body is hidden the list gets no rows and the
 * header carries the preview, and expanding swaps the blocks in. The rows on show also feed the
 * anchor host, which is shared through context so that links inside the HTML can scroll this list.
 * It has to be rendered inside the read-more provider.
 */
import React, { useCallback, useContext, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { RefreshControl } from '@/design-system/page/RefreshControl';
import { ReadMoreContext } from '@/design-system/textCollapser/ReadMoreContext';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import { getKeyHash } from '@/features/content/blocks/getKeyHash';
import { HtmlAnchorContext } from '@/features/content/blocks/html/HtmlAnchorContext';
import type { PostScrollHandler } from '@/features/content/page/postBodyTypes';

import { FloatingButtonSpacer } from './FloatingButtonSpacer';
import { PostEditorContentSeparator } from './Post.style';
import { PostAffiliateMessage } from './PostAffiliateMessage';
import { PostContentPreview } from './PostContentPreview';
import { PostContentPreviewReadMoreButton } from './PostContentPreviewReadMoreButton';
import { PostFloatingButtonContext } from './PostFloatingButtonContext';
import { PostFlatListItem } from './PostFlatListItem';
import { PostFooter } from './PostFooter';
import { getContentPreview, hasAffiliateLinks } from './postContentFields';
import { usePostListAnchorHost } from './usePostListAnchorHost';
import { usePostRefresh } from './usePostRefresh';

export const POST_FOOTER_PLACEMENT = 'Post Footer';
/** Scroll events at most this often; the floating button and the immersive carousel follow them. */
export const POST_SCROLL_EVENT_THROTTLE = 16;

export type PostFlatListProps = {
  content: ContentItem;
  PostHeaderComponent: ReactElement;
  belowContent?: ReactNode;
  onScroll?: PostScrollHandler;
};

/**
 * One shared array, so an empty body passes the same data reference on every render.
 */
const NO_BLOCKS: EditorContentBlock[] = [];
/**
 * The index keeps two blocks with equal data apart, as in "0-h" and "3-h" for a shared hash h. A
 * block that changes position therefore gets a new key and is mounted again.
 */
const keyOf = (block: EditorContentBlock, index: number) => `${index}-${getKeyHash(block.data)}`;

/** The body as one virtualised list: header, preview, affiliate note, the blocks, then the footer. */
export function PostFlatList({ content, PostHeaderComponent, belowContent, onScroll }: PostFlatListProps) {
  const { isEnabled, isCollapsed, wasCollapsibilityCalculated } = useRequiredContext(ReadMoreContext);
  const { contentWidth } = useBaseContainerDimensions();
  const hasFloatingButton = useContext(PostFloatingButtonContext);
  const { isRefreshing, onRefresh } = usePostRefresh(content);
  const listRef = useRef<FlatList<EditorContentBlock>>(null);

  const preview = getContentPreview(content);
  const isPreviewOn = isEnabled && preview !== undefined;
  // Until the measurement is in, the body stays hidden even if the state is not collapsed, so a
  // long list does not flash up and then fold away. Once measured, only the collapsed flag
  // decides.
  const isBodyHidden = isPreviewOn && (isCollapsed || !wasCollapsibilityCalculated);
  const data = isBodyHidden ? NO_BLOCKS : (content.content ?? NO_BLOCKS);
  // Gets the rows actually on show, not the full content, so its indexes match the list. Row
  // heights are not known in advance, so a jump to a row not yet laid out can fail; the host's
  // failure handler is passed to the list for that.
  const anchorHost = usePostListAnchorHost(listRef, data);

  // Changes only with the width, so other rerenders of the list do not hand every row a new render
  // function.
  const renderItem = useCallback<ListRenderItem<EditorContentBlock>>(
    ({ item }) => <PostFlatListItem item={item} contentWidth={contentWidth} />,
    [contentWidth],
  );

  // The preview leaves the header once the blocks are shown, while the affiliate note stays in
  // both states.
  const header = (
    <>
      {PostHeaderComponent}
      {isBodyHidden && preview !== undefined ? <PostContentPreview html={preview} contentWidth={contentWidth} /> : null}
      {content.contentType !== 'broadcastServicesShow' && hasAffiliateLinks(content) ? (
        <PostAffiliateMessage contentWidth={contentWidth} />
      ) : null}
    </>
  );

  // The button depends on the preview being on, not on the body being hidden, so it remains after
  // expanding. A collapsed body has no rows, so the footer is told there is no content even when
  // the item has blocks.
  const footer = (
    <>
      {isPreviewOn ? <PostContentPreviewReadMoreButton /> : null}
      <PlacementAnalyticsProvider placement={POST_FOOTER_PLACEMENT}>
        <PostFooter
          uid={content.uid}
          hasRatings={content.hasRatings}
          hasReactions={content.hasReactions}
          hasContent={data.length > 0}
          belowContent={belowContent}
        />
      </PlacementAnalyticsProvider>
      {hasFloatingButton ? <FloatingButtonSpacer testID="animated-nav-button-spacer" /> : null}
    </>
  );

  return (
    <HtmlAnchorContext.Provider value={anchorHost}>
      <FlatList
        ref={listRef}
        testID={content.contentType}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={PostEditorContentSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={POST_SCROLL_EVENT_THROTTLE}
        removeClippedSubviews={false}
        onScrollToIndexFailed={anchorHost.onScrollToIndexFailed}
        scrollIndicatorInsets={{ right: 1 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </HtmlAnchorContext.Provider>
  );
}
