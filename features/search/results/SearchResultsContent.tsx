/*
 * Decides by a chain of early returns what fills a tab: error, loader, cards, a message for
 * filters without results, nothing, or a message for text without results. Beside that it runs a
 * delayed "search" event, started when the text changes and sent by its timer or earlier by a
 * press on a card. The same press stores the text among the recent searches. The order of the
 * returns matters, since several of these states can hold at once, and the hooks must stay above
 * them.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { ScreenReaderOnlyText } from '@/design-system/feedback/ScreenReaderOnlyText';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Loader } from '@/design-system/loaders/Loader';
import { SearchIcon } from '@/design-system/searchInput/SearchIcon';
import { useTheme } from '@/design-system/theme/useTheme';
import { CardList } from '@/features/cards/list/CardList';
import { EmptyScreenContent } from '@/features/immersiveList/emptyScreen/EmptyScreenContent';

import { useRecentlySearched } from '../queries/useRecentlySearched';
import { useSearchFilters } from '../queries/useSearchFilters';
import { useSearchSettings } from '../queries/useSearchSettings';
import { SearchStateContext } from '../state/SearchContexts';

/** How long after the text last changed the "search" event goes. */
export const SEARCH_EVENT_DELAY = 3000;

type SearchResultsContentProps = {
  tabKey: string;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  searchResults: readonly ContentItem[];
  totalItems: number;
  isFetchingNextPage: boolean;
  onEndReached: () => Promise<void>;
};

/** The "search" event, 3 s after the text in effect last changed; `flush` sends a waiting one at once. */
function useSearchEvent(searchText: string | undefined) {
  const { logEvent } = useAnalytics();
  // Shared by the timer and `flush`, and kept in a ref so that starting or sending an event causes
  // no render. Undefined means that no event is waiting.
  const pending = useRef<{ text: string; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  // The slot is emptied before logging, so a `flush` after the timer has fired finds nothing and
  // the event isn't logged twice.
  const send = (text: string) => {
    pending.current = undefined;
    logEvent('search', { feature: 'search', search_term: text });
  };
  // Each new text restarts the wait. With "pasta" at 0 s and "pasta bake" at 2 s, the first timer
  // is cleared and one event goes at 5 s, for "pasta bake". An empty text starts no timer.
  useEffect(() => {
    if (searchText === undefined || searchText === '') return;
    if (pending.current) clearTimeout(pending.current.timer);
    // Not cleared when the results go: an event waiting then is still logged.
    pending.current = { text: searchText, timer: setTimeout(() => send(searchText), SEARCH_EVENT_DELAY) };
    // The event follows the text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);
  return {
    // Stops the timer before sending, or the same text would be logged again when it fires. Does
    // nothing if no event is waiting.
    flush: () => {
      const waiting = pending.current;
      if (!waiting) return;
      clearTimeout(waiting.timer);
      send(waiting.text);
    },
  };
}

/** The result cards of one tab, or the state that stands in their place. */
export function SearchResultsContent({
  tabKey,
  isError,
  isFetching,
  isLoading,
  searchResults,
  totalItems,
  isFetchingNextPage,
  onEndReached,
}: SearchResultsContentProps) {
  const { searchText } = useContext(SearchStateContext);
  const { tabs } = useSearchSettings();
  const { numberOfActiveFilters } = useSearchFilters(tabKey);
  const { storeSearch } = useRecentlySearched();
  const { contentWidth } = useBaseContainerDimensions();
  const { spacing } = useTheme();
  const { flush } = useSearchEvent(searchText);
  // Preloading is turned off only by an explicit true; a tab missing from the settings, or one
  // without the flag, keeps it on.
  const disableContentPreload = tabs.find((tab) => tab.tabKey === tabKey)?.disableContentPreload === true;
  const text = searchText ?? '';
  // The card list keeps the press handler its cards were first drawn with: the press reads the latest text.
  const latest = useRef({ text, storeSearch, flush });
  // Written on each render, so the handler below can keep one identity for good and still use the
  // current text and functions.
  latest.current = { text, storeSearch, flush };
  // The waiting event goes out first, then the text is stored. Results reached by filters alone
  // have no text, so nothing is stored for them.
  const onItemPress = useCallback(() => {
    const { text: current, storeSearch: store, flush: sendWaiting } = latest.current;
    sendWaiting();
    if (current !== '') store(current);
  }, []);

  // Tested first, so an error also replaces cards that are already there.
  if (isError) {
    return (
      <ErrorComponent
        hasTopOffset
        description="Something went wrong while retrieving your search results"
        notConnectedMessage="Go online to search again"
      />
    );
  }
  if (isLoading) return <Loader />;
  // `isFetching` plays no part here, so the cards stay on screen while more are fetched. The
  // loader for the next page stands in the footer below them.
  if (searchResults.length > 0) {
    return (
      <>
        <ScreenReaderOnlyText accessibilityLiveRegion="polite">
          {`Showing ${searchResults.length} of ${totalItems} results`}
        </ScreenReaderOnlyText>
        <CardList
          testID="search-results"
          cards={searchResults}
          itemWidth={contentWidth}
          contentWidth={contentWidth}
          onEndReached={() => void onEndReached()}
          disableContentPreload={disableContentPreload}
          onItemPress={onItemPress}
          ListFooterComponent={<View style={{ paddingTop: spacing.s }}>{isFetchingNextPage ? <Loader /> : null}</View>}
        />
      </>
    );
  }
  // Active filters take precedence over the text: a search for "soup" with one filter and no
  // results blames the filters and doesn't quote "soup".
  if (!isFetching && numberOfActiveFilters > 0) {
    return (
      <EmptyScreenContent
        delayRender
        Icon={SearchIcon}
        message="No results found for your chosen filters"
        offlineMessage="No offline results found for your chosen filters"
      />
    );
  }
  // Nothing is drawn while a fetch runs, so "No results" can't show before the answer is in.
  // Without text or filters there is nothing to quote either.
  if (isFetching || text === '') return null;
  return (
    <EmptyScreenContent
      delayRender
      Icon={SearchIcon}
      message={`No results found for "${text}"`}
      offlineMessage={`No offline results found for "${text}"`}
    />
  );
}
