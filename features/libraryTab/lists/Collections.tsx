/*
 * Draws one library tab: the collections under a sort bar, with a way to make a new one in both
 * the header and the empty list. `useCollections` supplies the cards, the total and the paged
 * query; the total goes to the bar, while `LibraryContent` takes the cards and the query and
 * handles loading, failure and paging. The grid or list view is read from shared library state, so
 * the choice made there decides the card layout here. Header buttons, address and screen view are
 * handed to `useLibraryTabFocus`, which applies them while the tab has focus.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useCallback, useContext, useMemo } from 'react';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { HeaderIconButton } from '@/design-system/headerButtons/HeaderIconButton';
import { Button } from '@/design-system/layout/Button';
import { AddToLibraryIcon } from '@/features/library/icons/libraryIcons';
import { useCollections } from '@/features/library/queries/useCollections';
import { useSavedItemsContext } from '@/features/library/state/SavedItemsContext';

import { LibraryContent } from './LibraryContent';
import { getLibraryCardLayout } from './libraryLayout';
import { LibrarySort } from './LibrarySort';
import { useLibraryTabFocus } from './useLibraryTabFocus';

export const COLLECTIONS_EMPTY_TEXT = "You don't have any collections yet.";
export const CREATE_COLLECTION_TEXT = 'Create collection';

/** The collections tab: the user's collections, and the way to make one. */
export function Collections() {
  const { collections, query, totalItems } = useCollections();
  // The context is undefined outside a bottom tab navigator, and the list then gets a height of 0.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const hub = useAppConfig('hub');
  const { libraryView } = useSavedItemsContext();
  const vanityId = useCurrentUser()?.vanityId;
  const { open } = useBottomSheet('collection');
  // Without a collection the sheet shows its create form.
  const openCreate = useCallback(() => open(), [open]);
  // Kept stable because the focus effect depends on it: a new function on each render would set
  // the header options and call the screen-view log again while the tab is focused.
  const headerRight = useCallback(
    () => (
      <HeaderButtons>
        <HeaderIconButton
          accessibilityLabel={CREATE_COLLECTION_TEXT}
          Icon={AddToLibraryIcon}
          onPress={openCreate}
          testID="create-collection-header-button"
        />
      </HeaderButtons>
    ),
    [openCreate],
  );
  // Stays undefined until the user's id is known, so nothing is logged under
  // `user/undefined/collections`. The memo keeps one object per id, as the focus effect compares
  // it by identity.
  const screenView = useMemo(
    () =>
      vanityId === undefined
        ? undefined
        : { name: 'Collections', class: `user/${vanityId}/collections`, isAppSpecificRoute: false },
    [vanityId],
  );
  useLibraryTabFocus({ headerRight, vanityId, routeName: 'Collections', screenView });
  return (
    <PlacementAnalyticsProvider placement="Collections">
      <LibrarySort itemCountPrefix="collection" itemCount={totalItems} />
      <LibraryContent
        cards={collections}
        query={query}
        hasMoreItems={query.hasNextPage}
        bottomTabBarHeight={bottomTabBarHeight}
        cardLayout={getLibraryCardLayout('collections', libraryView)}
        emptyListSettings={{
          message: hub?.emptyListMessages?.collections ?? COLLECTIONS_EMPTY_TEXT,
          action: (
            <Button onPress={openCreate} testID="create-collection-button">
              {CREATE_COLLECTION_TEXT}
            </Button>
          ),
        }}
      />
    </PlacementAnalyticsProvider>
  );
}
