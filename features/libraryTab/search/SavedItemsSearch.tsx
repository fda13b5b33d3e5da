/*
 * Runs a search over saved items while the user types. The typed text is debounced and combined
 * with ids taken from the saved items' metadata into a filter, and that filter drives `useSearch`.
 * While there is no filter, the search is disabled and the results area is given an empty, idle
 * state. Route parameters narrow the search to one collection and name it in the header.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import styled from 'styled-components/native';

import type { LibraryStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Page } from '@/design-system/page/Page';
import { HeaderBarRow } from '@/design-system/searchInput/HeaderBarRow';
import { SearchInput } from '@/design-system/searchInput/SearchInput';
import { SEARCH_DEBOUNCE_DELAY } from '@/features/search/queries/searchConstants';
import { useSearch } from '@/features/search/queries/useSearch';

import { getSavedItemsSearchFilter, getSearchableClientIds } from './savedItemsSearchFilter';
import { SavedItemsSearchResults } from './SavedItemsSearchResults';
import { useSavedItemsSearchMeta } from './useSavedItemsMeta';

/** The results' column, filling the screen under the field. */
export const SearchResultsContainer = styled(BaseContainer).withConfig({ displayName: 'SearchResultsContainer' })`
  flex: 1;
`;

/** The text as typed settles this long after the last key. */
function useDebounced(text: string) {
  // Starts from the given text, so the first render has no delay.
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), SEARCH_DEBOUNCE_DELAY);
    // Each new text cancels the timer of the one before, so a quick run of keys settles once, on
    // its last value. The same cleanup stops the timer on unmount.
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

/** Search within the saved items, or within one collection, by title. */
export function SavedItemsSearch() {
  const route = useRoute<RouteProp<LibraryStackParamList, 'SavedItemsSearch'>>();
  const navigation = useNavigation<NativeStackNavigationProp<LibraryStackParamList>>();
  // The screen can be opened without parameters; the search then covers the saved items as a
  // whole.
  const { collectionUserId, collectionSlug, collectionTitle } = route.params ?? {};
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [searchText, setSearchText] = useState('');
  const debounced = useDebounced(searchText);
  const meta = useSavedItemsSearchMeta({ collectionUserId, collectionSlug });
  // This memo and the next keep the ids and the filter stable between key presses, so the filter
  // is rebuilt only when the metadata or the settled text changes.
  const ids = useMemo(() => getSearchableClientIds(meta), [meta]);
  const filter = useMemo(() => getSavedItemsSearchFilter(ids, debounced), [ids, debounced]);
  const search = useSearch({ disabled: filter === undefined, filter });

  // A layout effect sets the title before the screen is painted, so a default title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: `Search: ${collectionTitle ?? 'Saved items'}` });
  }, [navigation, collectionTitle]);

  // The results area gets the text as typed, while its results follow the settled text and can lag
  // behind it. The checks on `filter` hide whatever a disabled search still holds, and a
  // collection counts as one only when both its user id and slug are given.
  return (
    <Page bottomTabBarHeight={bottomTabBarHeight} testID="saved-items-search">
      <HeaderBarRow>
        <SearchInput
          testID="saved-items-search-input"
          searchText={searchText}
          onSearchTextChange={setSearchText}
          autoFocus
        />
      </HeaderBarRow>
      <SearchResultsContainer>
        <SavedItemsSearchResults
          totalItems={meta?.totalItems ?? 0}
          searchText={searchText}
          searchResults={filter === undefined ? [] : search.searchResults}
          onEndReached={() => void search.onEndReached()}
          isFetching={filter !== undefined && search.isFetching}
          isFetchingNextPage={search.isFetchingNextPage}
          isError={filter !== undefined && search.isError}
          isCollection={collectionUserId !== undefined && collectionSlug !== undefined}
        />
      </SearchResultsContainer>
    </Page>
  );
}
