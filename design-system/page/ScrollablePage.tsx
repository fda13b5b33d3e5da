import React, { useRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type ViewStyle } from 'react-native';

import { generateTestId } from '../layout/generateTestId';
import { useTheme } from '../theme/useTheme';

import { Page, type PageProps } from './Page';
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

  const hasNoHeader = pageProps.hasNoHeader ?? false;
  const hasRefresh = isRefreshing !== undefined;
  const tintColor = hasNoHeader ? theme.colourScheme.onSurfaceLight : theme.colourScheme[theme.components.header.color];

  const contentContainerStyle: ViewStyle = {
    ...(fill ? { flexGrow: 1 } : null),
    ...(centerContent ? { flexGrow: 1, justifyContent: 'center' } : null),
  };

  return (
    <Page {...pageProps} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID="page-scroll-view"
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
        <ContentWrapper $fill={fill}>{children}</ContentWrapper>
      </ScrollView>
    </Page>
  );
}
