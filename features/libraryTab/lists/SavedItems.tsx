/*
 * Draws the library tab of saved items, built from the same parts as the collections tab: a sort
 * bar, a paged list and the focus hook. `useSavedItems` supplies the cards, total and query, while
 * the shared view decides the card layout. The app's hub settings decide whether the header offers
 * a search button and which message an empty list shows.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useCallback, useContext, useMemo } from 'react';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { SearchInput } from '@/design-system/searchInput/SearchInput';
import { CardSettingsProvider } from '@/features/cards/settings/CardSettingsProvider';
import { useSavedItems } from '@/features/library/queries/useSavedItems';
import { useSavedItemsContext } from '@/features/library/state/SavedItemsContext';

import { SavedItemsSearchButton } from '../search/SavedItemsSearchButton';

import { LibraryContent } from './LibraryContent';
import { getLibraryCardLayout } from './libraryLayout';
import { LibrarySort } from './LibrarySort';
import { useLibraryTabFocus } from './useLibraryTabFocus';

export const SAVED_ITEMS_EMPTY_TEXT = 'Search for content and start collecting your favourites.';

/** The saved-items tab: every item the user saved, in the library's order and view. */
export function SavedItems() {
  const { savedItems, query, totalItems } = useSavedItems();
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const hub = useAppConfig('hub');
  const { libraryView } = useSavedItemsContext();
  const vanityId = useCurrentUser()?.vanityId;
  // No id means no screen view to log. The memo keeps the object's identity, so a render alone
  // does not make the focus effect run again.
  const screenView = useMemo(
    () =>
      vanityId === undefined
        ? undefined
        : { name: 'Saved Items', class: `user/${vanityId}/saved`, isAppSpecificRoute: false },
    [vanityId],
  );
  // Only an explicit `true` turns the search on, so it stays off while the settings are absent or
  // leave the flag out.
  const searchEnabled = hub?.savedItemsSearchEnabled === true;
  // Closes over nothing that changes, hence the empty dependency list and one function for the
  // component's life.
  const searchButton = useCallback(
    () => (
      <HeaderButtons>
        <SavedItemsSearchButton />
      </HeaderButtons>
    ),
    [],
  );
  // Passing undefined still matters: the hook writes it to the parent header, which clears a
  // button that another tab, such as the create button of the collections, left there.
  useLibraryTabFocus({
    headerRight: searchEnabled ? searchButton : undefined,
    vanityId,
    routeName: 'SavedItems',
    screenView,
  });
  return (
    <PlacementAnalyticsProvider placement="Saved Items">
      <LibrarySort itemCountPrefix="saved item" itemCount={totalItems} />
      <CardSettingsProvider hideBookmark ellipsisMenuType="saved-items">
        <LibraryContent
          cards={savedItems}
          query={query}
          hasMoreItems={query.hasNextPage}
          bottomTabBarHeight={bottomTabBarHeight}
          cardLayout={getLibraryCardLayout('savedItems', libraryView)}
          emptyListSettings={{
            message: hub?.emptyListMessages?.savedItems ?? SAVED_ITEMS_EMPTY_TEXT,
            action: <SearchInput asSearchScreenLink />,
          }}
        />
      </CardSettingsProvider>
    </PlacementAnalyticsProvider>
  );
}
