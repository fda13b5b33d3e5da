/*
 * Puts a page's children in one vertical scroll view inside Page. Scroll events feed a position
 * holder that descendants reach through context, so they can subscribe to the scroll while this
 * component does not render again for each event. Passing isRefreshing, even as false, adds the
 * refresh control and, under a navigation header, a coloured band above the content.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { generateTestId } from '../layout/generateTestId';
import { useTheme } from '../theme/useTheme';

import { Page, type PageProps } from './Page';
import { createPageScroll, PageScrollContext } from './PageScrollContext';
import { RefreshControl } from './RefreshControl';
import { ContentWrapper, HeaderBackground } from './ScrollablePage.style';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

export type ScrollablePageProps = Omit<PageProps, 'backgroundColor'> & {
  centerContent?: boolean;
  /** The content grows to at least the page's height. */
  fill?: boolean;
  /** Given (true or false), the page can be pulled to refresh. */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
};

const SCROLL_EVENT_THROTTLE_MS = 32;

/** The shell of a screen that is one vertical scroll, optionally pulled to refresh. */
export function ScrollablePage({
  centerContent = false,
  fill = false,
  isRefreshing,
  onRefresh,
  children,
  testID,
  ...pageProps
}: ScrollablePageProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(scrollRef);
  // The lazy initialiser keeps one holder for the component's life; a new one on a later render
  // would leave earlier subscribers behind. The window height serves until a scroll event brings
  // the measured one.
  const [pageScroll] = useState(() => createPageScroll(windowHeight));
  // Changes nothing on mount, where the holder already has this height; after a rotation or resize
  // it notifies the subscribers.
  useEffect(() => pageScroll.update({ viewportHeight: windowHeight }), [pageScroll, windowHeight]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A height of 0 is left out, so the last one stays: offset 640 with height 0 after a height
      // of 900 still reads 640 of 900.
      pageScroll.update({
        offset: contentOffset.y,
        ...(layoutMeasurement.height > 0 ? { viewportHeight: layoutMeasurement.height } : null),
      });
    },
    [pageScroll],
  );

  const hasNoHeader = pageProps.hasNoHeader ?? false;
  const hasRefresh = isRefreshing !== undefined;
  // Under a header the spinner appears over the header-coloured band, so it takes the header's
  // foreground colour.
  const tintColor = hasNoHeader ? theme.colourScheme.onSurfaceLight : theme.colourScheme[theme.components.header.color];

  // Centring needs flexGrow too: without it the container is only as tall as its content and has
  // no spare height to share out.
  const contentContainerStyle: ViewStyle = {
    ...(fill ? { flexGrow: 1 } : null),
    ...(centerContent ? { flexGrow: 1, justifyContent: 'center' } : null),
  };

  return (
    <Page {...pageProps} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID="page-scroll-view"
        onScroll={onScroll}
        // Lists in the page follow the scroll to draw what comes near; a few events a frame are plenty.
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        contentContainerStyle={contentContainerStyle}
        refreshControl={
          hasRefresh ? (
            <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={tintColor} />
          ) : undefined
        }
      >
        {hasRefresh && !hasNoHeader ? (
          <HeaderBackground $height={windowHeight} testID={generateTestId(testID, 'header-bg')} />
        ) : null}
        <PageScrollContext.Provider value={pageScroll}>
          <ContentWrapper $fill={fill}>{children}</ContentWrapper>
        </PageScrollContext.Provider>
      </ScrollView>
    </Page>
  );
}
