/*
 * Draws a header button that opens the saved-items search with the same params it was given. The
 * count of items from the meta query decides whether it is drawn, and the params decide between
 * the two labels.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { LibraryStackParamList, SavedItemsSearchParams } from '@/core/navigation/routeTypes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { HeaderIconButton } from '@/design-system/headerButtons/HeaderIconButton';
import { SearchIcon } from '@/design-system/searchInput/SearchIcon';

import { useSavedItemsSearchMeta } from './useSavedItemsMeta';

/** The header's magnifier: search the saved items, or one collection's; none while there is nothing to search. */
export function SavedItemsSearchButton({ params }: { params?: SavedItemsSearchParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<LibraryStackParamList>>();
  const meta = useSavedItemsSearchMeta(params);
  // `meta` stays undefined until the query has data, so the button is also absent while the count
  // is still loading.
  if (!meta || meta.totalItems === 0) return null;
  const isCollection = params !== undefined && Object.keys(params).length > 0;
  return (
    <HeaderIconButton
      accessibilityLabel={`Search your ${isCollection ? 'collection' : 'saved items'}`}
      Icon={SearchIcon}
      testID="saved-items-search-button"
      onPress={() => navigation.navigate('SavedItemsSearch', params)}
    />
  );
}
