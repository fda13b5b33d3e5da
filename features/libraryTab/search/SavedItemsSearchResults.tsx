/*
 * Draws one of four states for a search, tested in a fixed order: the start message, an error, the
 * list of cards, then the no-results message. It keeps no state and fetches nothing itself; the
 * text, the results and the fetch flags come in as props. The order matters, as each test relies
 * on the earlier ones having failed.
 */
import React from 'react';
import { View } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Loader } from '@/design-system/loaders/Loader';
import { SearchIcon } from '@/design-system/searchInput/SearchIcon';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { CardList } from '@/features/cards/list/CardList';
import { EmptyScreenContent } from '@/features/immersiveList/emptyScreen/EmptyScreenContent';

import { SAVED_ITEMS_SEARCH_LIMIT } from './useSavedItemsMeta';

type SavedItemsSearchResultsProps = {
  /**
   * The size of the whole library or collection, not the number of matches; it is compared with
   * the search limit alone.
   */
  totalItems: number;
  searchText: string;
  searchResults: readonly ContentItem[];
  onEndReached: () => void;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
  isCollection: boolean;
};

/** The note under the start message when the library holds more than the search covers. */
export function getSearchLimitNote(isCollection: boolean) {
  return isCollection
    ? `This search feature is currently limited to the most recent ${SAVED_ITEMS_SEARCH_LIMIT} items in your collection`
    : `This search feature is currently limited to your most recent ${SAVED_ITEMS_SEARCH_LIMIT} saved items`;
}

/** The saved items found for the typed text, or the state that stands in their place. */
export function SavedItemsSearchResults({
  totalItems,
  searchText,
  searchResults,
  onEndReached,
  isFetching,
  isFetchingNextPage,
  isError,
  isCollection,
}: SavedItemsSearchResultsProps) {
  const { contentWidth } = useBaseContainerDimensions();
  const { spacing } = useTheme();
  // Tested first, so an emptied input returns to the start message even if results or an error
  // from an earlier text are still passed in.
  if (searchText === '') {
    return (
      <EmptyScreenContent
        delayRender
        Icon={SearchIcon}
        message={`Start typing to search your ${isCollection ? 'collection' : 'saved items'}`}
      >
        {totalItems > SAVED_ITEMS_SEARCH_LIMIT ? (
          <Text textAlign="center" testID="saved-items-search-limit">
            {getSearchLimitNote(isCollection)}
          </Text>
        ) : null}
      </EmptyScreenContent>
    );
  }
  // Placed before the results test, so a set error flag hides cards that were already loaded.
  if (isError) {
    return (
      <ErrorComponent
        hasTopOffset
        description="Something went wrong while retrieving your search results"
        notConnectedMessage="Go online to search again"
      />
    );
  }
  // Fetching with no cards yet still draws the list, empty; otherwise "No results found" would
  // flash up before the answer arrives.
  if (searchResults.length > 0 || isFetching) {
    return (
      <CardList
        testID="search-results"
        cards={searchResults}
        itemWidth={contentWidth}
        contentWidth={contentWidth}
        onEndReached={onEndReached}
        ListHeaderComponent={<View style={{ marginTop: spacing.s }} />}
        ListFooterComponent={<View style={{ marginTop: spacing.s }}>{isFetchingNextPage ? <Loader /> : null}</View>}
      />
    );
  }
  // Reached with a text, no error, no cards and no fetch running.
  return (
    <EmptyScreenContent
      delayRender
      Icon={SearchIcon}
      message={`No results found for "${searchText}"`}
      offlineMessage={`No offline results found for "${searchText}"`}
    />
  );
}
