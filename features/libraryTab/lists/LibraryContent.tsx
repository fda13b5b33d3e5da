/*
 * Turns a paged query and its cards into a library list, choosing between an error block, nothing
 * for a short wait, and the list itself. An error with no cards replaces the whole screen; an
 * error with cards leaves them in place and adds a notice to the footer. Scrolling to the end asks
 * for the next page, a pull asks for a refresh, and the footer's retry repeats whichever of the
 * two failed. The column count follows from the measured width and the card layout, and changing
 * it remounts the list.
 */
import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { useWaitForNextFrame } from '@/core/hooks/useWaitForNextFrame';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { BaseContainerProvider } from '@/design-system/layout/BaseContainerProvider';
import { Button } from '@/design-system/layout/Button';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Loader } from '@/design-system/loaders/Loader';
import { Page } from '@/design-system/page/Page';
import { RefreshControl } from '@/design-system/page/RefreshControl';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import type { CardLayoutType } from '@/features/cards/layout/CardLayoutType';
import { CardList } from '@/features/cards/list/CardList';
import { EmptyScreenContent } from '@/features/immersiveList/emptyScreen/EmptyScreenContent';
import { SaveIcon } from '@/features/library/bookmark/SaveIcon';

import { FadeInView } from './FadeInView';
import { LibraryContentContainer } from './LibraryContent.style';
import { getLibraryColumns } from './libraryLayout';

export const LIBRARY_ERROR_TEXT = 'Something went wrong while retrieving your saved items';
export const RETRY_TEXT = 'Try again';
const SKELETON_CARDS = 6;

/** What a library list reads of its paged query. */
export type LibraryQuery = Pick<
  UseInfiniteQueryResult,
  'isError' | 'isLoading' | 'isFetchingNextPage' | 'isRefetching' | 'isFetchNextPageError' | 'fetchNextPage' | 'refetch'
>;

/**
 * Leaving the settings out altogether draws no empty state; with them, the bookmark icon shows
 * unless `hideIcon` is set.
 */
export type EmptyListSettings = { message: string; action?: ReactNode; hideIcon?: boolean };

export type LibraryContentProps = {
  query: LibraryQuery;
  cards: readonly ContentItem[];
  ListHeaderComponent?: ReactElement | null;
  /**
   * Passed beside the query because `LibraryQuery` leaves `hasNextPage` out; it must describe the
   * same query, or paging stops early or asks past the end.
   */
  hasMoreItems: boolean;
  cardLayout?: CardLayoutType;
  emptyListSettings?: EmptyListSettings;
  bottomTabBarHeight?: number;
};

/** The retry under cards that stay shown when a further page or a refresh failed. */
function FailedLoadNotice({ onRetry }: { onRetry: () => void }) {
  const { spacing } = useTheme();
  return (
    <View style={{ marginTop: spacing.s, alignItems: 'center' }} testID="library-load-failed">
      <Text textAlign="center" color="errorRegular">
        {LIBRARY_ERROR_TEXT}
      </Text>
      <View style={{ marginTop: spacing.xs }}>
        <Button secondary onPress={onRetry} testID="library-retry">
          {RETRY_TEXT}
        </Button>
      </View>
    </View>
  );
}

/**
 * A library list's cards under its header: paged, refreshed by a pull, with its empty state. A
 * first load that failed shows the error block with a retry; a further page or a refresh that
 * failed keeps the cards already shown and offers the retry under them.
 */
export function LibraryContent({
  query,
  cards,
  ListHeaderComponent = null,
  hasMoreItems,
  cardLayout,
  emptyListSettings,
  bottomTabBarHeight,
}: LibraryContentProps) {
  const { spacing } = useTheme();
  const { contentWidth } = useBaseContainerDimensions();
  // Like the other hooks here, this runs before the early returns below, since React needs the
  // same hooks in the same order on each render.
  const { isWaiting } = useWaitForNextFrame();
  const { isError, isLoading, isFetchingNextPage, isRefetching, isFetchNextPageError, fetchNextPage, refetch } = query;
  // A list can report its end several times while one page is loading, so the in-flight checks
  // keep that to one request. `isError` also covers a failed refresh, which holds paging back
  // until a request succeeds.
  const onEndReached = useCallback(() => {
    // A failed page waits for its retry rather than being asked again on every scroll to the end.
    if (hasMoreItems && !isLoading && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasMoreItems, isLoading, isFetchingNextPage, isError, fetchNextPage]);
  // Repeats only what failed. If page 1 is shown and page 2 failed, `isFetchNextPageError` is true
  // and page 2 alone is asked for; after a failed refresh it is false, and `refetch` loads the
  // pages held so far again.
  const retry = useCallback(() => {
    void (isFetchNextPageError ? fetchNextPage() : refetch());
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  // Tested before the frame wait, so a failure with nothing to show appears at once. With even one
  // card this is skipped and the footer's notice reports the error. There is no page to continue
  // from here, so the button refetches.
  if (isError && cards.length === 0) {
    return (
      <View style={{ flex: 1 }}>
        <ErrorComponent hasTopOffset testId="library-error" description={LIBRARY_ERROR_TEXT} />
        <View style={{ alignItems: 'center', marginTop: spacing.m }}>
          <Button onPress={() => void refetch()} testID="library-error-retry">
            {RETRY_TEXT}
          </Button>
        </View>
      </View>
    );
  }
  // With 350 points, a gap of 10 and default cards this gives floor(360 / 160) = 2. The gap passed
  // here has to match the one the list draws, or the cards will not fit the count. The result is
  // also part of the list's key, because React Native's `FlatList` does not accept a new
  // `numColumns` while mounted.
  const numColumns = getLibraryColumns(contentWidth, cardLayout, spacing.xs);
  if (isWaiting) return null;
  // The pull spinner is kept for refreshes, including those the query starts by itself; a further
  // page shows the loader in the footer instead.
  return (
    <Page bottomTabBarHeight={bottomTabBarHeight}>
      <FadeInView>
        <LibraryContentContainer>
          <CardList
            // A change of columns lays the list out anew.
            key={`columns-${numColumns}`}
            testID="library-results"
            isLoading={isLoading}
            cards={cards}
            itemWidth={contentWidth}
            contentWidth={contentWidth}
            numColumns={numColumns}
            nSkeletonCards={SKELETON_CARDS}
            cardLayout={cardLayout}
            ListEmptyComponent={
              emptyListSettings ? (
                <BaseContainerProvider size="small">
                  <EmptyScreenContent
                    message={emptyListSettings.message}
                    Icon={emptyListSettings.hideIcon ? undefined : SaveIcon}
                  >
                    {emptyListSettings.action}
                  </EmptyScreenContent>
                </BaseContainerProvider>
              ) : null
            }
            onEndReached={onEndReached}
            refreshControl={
              <RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />
            }
            ListHeaderComponent={<View style={{ marginTop: spacing.s }}>{ListHeaderComponent}</View>}
            ListFooterComponent={
              <View style={{ marginBottom: spacing.s }}>
                {isFetchingNextPage ? <Loader /> : null}
                {isError ? <FailedLoadNotice onRetry={retry} /> : null}
              </View>
            }
          />
        </LibraryContentContainer>
      </FadeInView>
    </Page>
  );
}
